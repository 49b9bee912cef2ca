import * as SplashScreen from 'expo-splash-screen';

/** Holds the native splash screen until the root view has been built. */
export const splash = {
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden (fast refresh, web): nothing to hold.
    });
  },
  release(): void {
    SplashScreen.hide();
  },
};
