import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The app is drawn for a phone. In a wide browser window it keeps a phone's
 * width in the middle, so responsive sizes stay those of a phone.
 */
export const WEB_MAX_APP_WIDTH = 480;

export interface AppWindowSize {
  width: number;
  height: number;
}

export function appWidthFor(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, WEB_MAX_APP_WIDTH) : windowWidth;
}

/** The size the app is drawn at now. */
export function appWindow(): AppWindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: appWidthFor(width), height };
}

/** Like useWindowDimensions, for the app's own width. */
export function useAppWindow(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width: appWidthFor(width), height };
}
