// https://docs.expo.dev/guides/using-eslint/
/* global __dirname -- the config is CommonJS, read by Node */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const consoleInDevelopment = require('./eslint/console_in_development');
const featureEntries = require('./eslint/feature_entries');
const registrationsInBindings = require('./eslint/registrations_in_bindings');

// The house rules, under one plugin name.
const zelvanor = {
  rules: {
    'console-in-development': consoleInDevelopment,
    'feature-entries': featureEntries,
    'registrations-in-bindings': registrationsInBindings,
  },
};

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

const NO_VIEWS = {
  group: [
    '**/view/**',
    '**/views/**',
    '**/*_sheet',
    '**/*_sheets',
    '**/*_dialog',
    '**/*_dialogs',
    '**/*_bottom_card',
    '**/widgets/**/*_picker',
  ],
  message:
    "Controllers import no view, sheet or dialog: open pages by name (Go.toPage, Go.toName), show the loader and toasts through framework/ui_ports, and take a sheet as a dependency the feature's binding hands in.",
};

// Base folders, lowest first: each imports only the folders before it. Above them come the
// features (src/screens), then the wiring (src/bindings, the page table and the root files),
// which may import anything.
const BASE_LAYERS = [
  'flavors',
  'platform',
  'data',
  'framework',
  'locale',
  'core',
  'utils',
  'widgets',
  'session',
];

const LAYER_ZONES = BASE_LAYERS.flatMap((layer, index) => {
  const above = BASE_LAYERS.slice(index + 1).map((name) => `src/${name}`);
  const message = `src/${layer} imports only the base folders below it (${BASE_LAYERS.slice(0, index).join(', ') || 'none'}); what it must show or keep from above comes through a port the wiring fills.`;
  return [
    { target: `src/${layer}`, from: [...above, 'src/screens', 'src/bindings'], message },
    // The root files are the wiring too; a glob zone of its own, since one zone cannot mix both.
    { target: `src/${layer}`, from: ['src/*.ts', 'src/*.tsx'], message },
  ];
});

// The same modules fetched with import(): a controller that loads its own sheet still draws it.
const NO_LOADED_VIEWS = {
  selector:
    'ImportExpression[source.value=/(^|\\/)views?\\/|_(sheet|sheets|dialog|dialogs|bottom_card)$|\\/widgets\\/(.+\\/)?[^/]*_picker$/]',
  message: NO_VIEWS.message,
};

const NO_STATIC_PAGES = {
  group: ['**/screens/**'],
  message: 'Reach a page through import() in its loader, so it stays out of the start-up bundle.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Features reach each other through their entries (src/screens/<feature>/index.ts).
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    plugins: { zelvanor },
    rules: { 'zelvanor/feature-entries': 'error' },
  },
  {
    // Registrations live in the feature bindings and the wiring, nowhere else.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/bindings/**',
      'src/screens/**/*_binding.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/testing/**',
    ],
    plugins: { zelvanor },
    rules: { 'zelvanor/registrations-in-bindings': 'error' },
  },
  {
    // The console is the development log's; elsewhere only under if (__DEV__).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/dev_log/index.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/testing/**',
    ],
    plugins: { zelvanor },
    rules: { 'zelvanor/console-in-development': 'error' },
  },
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
    // Controllers open pages by name: a view imported here would join the start-up bundle.
    files: ['src/**/controller/**', 'src/**/controllers/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_TEXTS], patterns: [NO_VIEWS] }],
      'no-restricted-syntax': ['error', NO_LOADED_VIEWS],
    },
  },
  {
    // The page table holds loaders: a feature's code is reached through import() only.
    files: ['src/bindings/app_pages.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ ...NO_STATIC_PAGES, allowTypeImports: true }] },
      ],
    },
  },
  {
    // Base folders import downward only (tests may reach higher to set a scene up).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/widgets/**/*.test.ts', 'src/widgets/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_FEATURES] }],
    },
  },
]);
