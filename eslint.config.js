// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The web build resolves the web variant of a module first; cycles are checked along the same paths.
const resolveExtensions = [
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '.d.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.cjs',
];

const KIT_TEXTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Draw texts with ZelText, AppText or AppTextInput (src/widgets) so they take the font face of their weight.',
};

const NO_FEATURES = {
  group: ['**/screens/**'],
  message: 'Shared widgets import no feature folder; open pages through the page table.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-release/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    settings: {
      'import/resolver': { node: { extensions: resolveExtensions } },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // Every text goes through the kit's text controls, which draw the app's font faces.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/widgets/app_text.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_TEXTS] }],
    },
  },
  {
    // Shared controls stay free of feature code: a piece that needs a feature lives in it.
    files: ['src/widgets/**'],
    ignores: ['src/widgets/**/*.test.ts', 'src/widgets/**/*.test.tsx', 'src/widgets/app_text.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_TEXTS], patterns: [NO_FEATURES] }],
    },
  },
  {
    files: ['src/widgets/**/*.test.ts', 'src/widgets/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_FEATURES] }],
    },
  },
]);
