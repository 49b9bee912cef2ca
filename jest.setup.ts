/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The Keychain / Keystore as a map that lives as long as the test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
});
// Random values come from the native module on phones; Node's own source stands in.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').getRandomValues(array),
}));
// The web view is native only: a plain view that keeps the props, so tests can fire its events.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The app's state rules hold in tests too.
require('./src/framework/state_rules');

// Every table is in memory in tests, so a language switch applies at once, as
// it does in the app once the other language's tables have loaded.
{
  const { addTranslations, updateLocale } = require('./src/locale/translate');
  addTranslations('en_US', require('./src/locale/en_start_up').englishStartUp, 'startUp');
  addTranslations('en_US', require('./src/locale/en').english, 'pages');
  addTranslations('ar_AE', require('./src/locale/ar_start_up').arabicStartUp, 'startUp');
  addTranslations('ar_AE', require('./src/locale/ar').arabic, 'pages');
  void updateLocale('ar', 'AE');
}
// The native map cannot run here: a map is a plain view holding its markers, a marker a plain view.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateCamera: () => undefined }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'native-map' });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
// Long lists lay their rows out from measured sizes, which the test renderer has none of.
require('@shopify/flash-list/jestSetup');
