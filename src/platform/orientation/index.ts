import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down, nothing else. */
export const PORTRAIT_ORIENTATIONS = [
  ScreenOrientation.Orientation.PORTRAIT_UP,
  ScreenOrientation.Orientation.PORTRAIT_DOWN,
] as const;

export const orientation = {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: [...PORTRAIT_ORIENTATIONS],
        screenOrientationConstantAndroid: 7, // SENSOR_PORTRAIT: up and down
        screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT,
      });
    } catch {
      // Browsers refuse orientation locks outside full screen; the layout is portrait anyway.
    }
  },
};
