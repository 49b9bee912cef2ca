/* eslint-disable @typescript-eslint/no-require-imports */
import { TurboModuleRegistry } from 'react-native';

import type { NativeFirebase } from './native_firebase_types';
import { devLog } from '../dev_log';

export type { NativeFirebase } from './native_firebase_types';

/** Native module names the platform's packages register. */
export const FIREBASE_NATIVE_MODULES = {
  app: 'NativeRNFBTurboApp',
  messaging: 'NativeRNFBTurboMessaging',
  remoteConfig: 'NativeRNFBTurboConfig',
} as const;

export type ModulePresence = (name: string) => boolean;

const registered: ModulePresence = (name) => {
  try {
    return TurboModuleRegistry.get(name) != null;
  } catch {
    return false;
  }
};

/**
 * The native messaging platform, when this build links it and carries its
 * configuration file. Expo Go and builds made without the configuration
 * lack one or the other: they get undefined, and the stand-ins run. The
 * packages are required only after their native side is known to exist,
 * since loading them without it throws.
 */
export function loadNativeFirebase(
  isRegistered: ModulePresence = registered,
  log: (line: string) => void = (line) => devLog(line),
): NativeFirebase | undefined {
  if (!isRegistered(FIREBASE_NATIVE_MODULES.app)) return undefined;
  try {
    const app = require('@react-native-firebase/app') as NativeFirebase['app'];
    // Linked, but built without google-services.json / GoogleService-Info.plist.
    if (app.getApps().length === 0) return undefined;
    return {
      app,
      messaging: isRegistered(FIREBASE_NATIVE_MODULES.messaging)
        ? (require('@react-native-firebase/messaging') as NativeFirebase['messaging'])
        : undefined,
      remoteConfig: isRegistered(FIREBASE_NATIVE_MODULES.remoteConfig)
        ? (require('@react-native-firebase/remote-config') as NativeFirebase['remoteConfig'])
        : undefined,
    };
  } catch (error) {
    log(
      `messaging platform unavailable: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

let loaded: { value: NativeFirebase | undefined } | undefined;

/** Looked up once per run. */
export function nativeFirebase(): NativeFirebase | undefined {
  if (!loaded) loaded = { value: loadNativeFirebase() };
  return loaded.value;
}
