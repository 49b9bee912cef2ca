// Brought in when the lock is asked for, after the first screen, not at start-up.
const screenOrientation = () => import('expo-screen-orientation');

export const orientation = {
  /** Portrait up and down, nothing else. */
  async lockPortrait(): Promise<void> {
    try {
      const ScreenOrientation = await screenOrientation();
      await ScreenOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: [
          ScreenOrientation.Orientation.PORTRAIT_UP,
          ScreenOrientation.Orientation.PORTRAIT_DOWN,
        ],
        screenOrientationConstantAndroid: 7, // SENSOR_PORTRAIT: up and down
        screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT,
      });
    } catch {
      // Browsers refuse orientation locks outside full screen; the layout is portrait anyway.
    }
  },
};
