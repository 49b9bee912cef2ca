import Constants from 'expo-constants';
import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import { pictureOf } from './picture_bytes';
import { ShakeDetector } from './shake_detector';
import type { AppBuild, ProblemReportDevice } from './types';

export type * from './types';
export { base64Size, pictureOf } from './picture_bytes';

// Ten readings a second catch a shake's jolts and cost little.
const READING_INTERVAL_MS = 100;
// A screen's photograph compresses well as JPEG at this quality and stays legible.
const JPEG_QUALITY = 0.8;

function platformOf(os: string): AppBuild['platform'] {
  return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
}

/** The phone's view capture and accelerometer. */
export const problemReportDevice: ProblemReportDevice = {
  async captureScreen() {
    try {
      const base64 = await captureScreen({
        format: 'jpg',
        quality: JPEG_QUALITY,
        result: 'base64',
      });
      return pictureOf(base64, 'image/jpeg');
    } catch {
      // Some screens refuse to be captured (a secure window): the report goes without one.
      return undefined;
    }
  },

  detectsShake: true,

  watchShake(onShake) {
    const detector = new ShakeDetector(onShake);
    let subscription: { remove(): void } | undefined;
    let stopped = false;
    Accelerometer.isAvailableAsync()
      .then((available) => {
        if (!available || stopped) return;
        Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
        subscription = Accelerometer.addListener((reading) => detector.sample(reading, Date.now()));
      })
      // Without a sensor the report button is the way in.
      .catch(() => undefined);
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
  },

  appBuild() {
    return {
      version: Constants.nativeAppVersion ?? Constants.expoConfig?.version ?? '',
      build: Constants.nativeBuildVersion ?? '',
      platform: platformOf(Platform.OS),
    };
  },
};
