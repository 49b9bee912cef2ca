import type { ExpoConfig } from 'expo/config';

/** The build environments; `src/flavors/app_environment.ts` holds the same list for the app. */
export const BUILD_ENVIRONMENTS = ['DEVELOPMENT', 'UAT', 'PRODUCTION'];

/**
 * Refuses an unknown EXPO_PUBLIC_APP_ENV so a typo stops the build instead of
 * becoming another environment, and gives the name the app reads: blanks
 * around it dropped, empty when unset (the bundle kind then decides).
 */
export function checkBuildEnvironment(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text !== '' && !BUILD_ENVIRONMENTS.includes(text)) {
    throw new Error(
      `EXPO_PUBLIC_APP_ENV is "${text}"; it must be one of ${BUILD_ENVIRONMENTS.join(', ')} or unset`,
    );
  }
  return text;
}

/**
 * The bundler inlines the trimmed name, so the app's choice of gateway and
 * keys folds at build time as for a plain one and agrees with this check.
 */
export function normaliseBuildEnvironment(env: Record<string, string | undefined>): void {
  const text = checkBuildEnvironment(env.EXPO_PUBLIC_APP_ENV);
  if (text === '') delete env.EXPO_PUBLIC_APP_ENV;
  else env.EXPO_PUBLIC_APP_ENV = text;
}

normaliseBuildEnvironment(process.env);

/**
 * Push messaging and remote configuration run natively only in phone builds
 * given the platform's configuration files: GOOGLE_SERVICES_JSON (Android)
 * and GOOGLE_SERVICE_INFO_PLIST (iOS) name their paths. Without them the
 * native modules are not linked (react-native.config.js) and the app's own
 * stand-ins run.
 */
export function withMessagingPlatform(
  config: ExpoConfig,
  env: Record<string, string | undefined> = process.env,
): ExpoConfig {
  const androidFile = (env.GOOGLE_SERVICES_JSON ?? '').trim();
  const iosFile = (env.GOOGLE_SERVICE_INFO_PLIST ?? '').trim();
  if (androidFile === '' && iosFile === '') return config;
  return {
    ...config,
    android:
      androidFile === '' ? config.android : { ...config.android, googleServicesFile: androidFile },
    ios: iosFile === '' ? config.ios : { ...config.ios, googleServicesFile: iosFile },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The platform's iOS libraries link as static frameworks only.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

const config: ExpoConfig = {
  name: 'Zelvanor',
  slug: 'zelvanor-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'zelvanoy-mobile',
  // Arabic is the app's default language.
  locales: { ar: './assets/locales/ar.json', en: './assets/locales/en.json' },
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'sa.zelvanor.mobile',
    infoPlist: {
      CFBundleDevelopmentRegion: 'ar',
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
    },
  },
  android: {
    package: 'sa.zelvanor.mobile',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#F2F3F5' },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Zelvanor uses your location to show the nearest branches, hospitals and workshops.',
      },
    ],
    'expo-notifications',
    'expo-screen-orientation',
    './plugins/with_link_queries',
  ],
  extra: { defaultLanguage: 'ar' },
};

export default withMessagingPlatform(config);
