import type { ExpoConfig } from 'expo/config';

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
    'expo-notifications',
    'expo-screen-orientation',
  ],
  extra: { defaultLanguage: 'ar' },
};

export default config;
