const expoPreset = require('jest-expo/jest-preset');

const babelKey = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[babelKey];

module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/src',
    '<rootDir>/gateway',
    '<rootDir>/plugins',
    '<rootDir>/scripts',
    '<rootDir>/metro_plugins',
    '<rootDir>/eslint',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  transform: {
    ...expoPreset.transform,
    [babelKey]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./scripts/jest/dynamic_import'),
        ],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|@shopify/flash-list)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A suite's first render compiles the screen's whole import tree; on a busy machine that alone can pass 5 s.
  testTimeout: 15_000,
};
