import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import type * as FirebaseRemoteConfig from '@react-native-firebase/remote-config';

/** The native messaging-platform modules this build carries, with a configured default app. */
export interface NativeFirebase {
  app: typeof FirebaseApp;
  /** Absent when the build links the platform but not its push messaging. */
  messaging?: typeof FirebaseMessaging;
  remoteConfig?: typeof FirebaseRemoteConfig;
}
