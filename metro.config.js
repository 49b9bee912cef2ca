// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { compileHintsPlugin } = require('./metro_plugins/compile_hints');
const { splitSharedChunks } = require('./metro_plugins/shared_chunks');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintsPlugin],
  // Code that several pages share is a file of its own, fetched with the
  // first page that needs it (patches/ passes this to the serializer).
  unstable_splitSharedChunks: splitSharedChunks,
});

// Arabic texts stay UTF-8 in the minified bundle: escaped as \uXXXX they take
// about twice the bytes. The page and every bundle are served as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// The web build ships its fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A module runs when its import is first used rather than when the importer
// loads, so start-up only runs what the first page draws. Imports kept for
// their side effects alone stay eager.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, Animated's FlatList and SectionList bring their list code when
// one is first drawn: Animated itself is start-up code (the navigation header
// animates), the virtualized list is not.
const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const LAZY_ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'animated_flat_list.js',
  './components/AnimatedSectionList': 'animated_section_list.js',
};
// On the web a lazy import can name several files (see splitSharedChunks):
// Expo's lazy-import helper is wrapped by one that fetches them all.
const ASYNC_REQUIRE = config.transformer.asyncRequireModulePath;
const ASYNC_REQUIRE_SHIM = path.join(__dirname, 'metro_shims', 'async_require.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = LAZY_ANIMATED_LISTS[moduleName];
  if (platform === 'web' && shim && context.originModulePath.endsWith(ANIMATED_MODULE)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro_shims', shim) };
  }
  if (
    platform === 'web' &&
    moduleName === ASYNC_REQUIRE &&
    context.originModulePath !== ASYNC_REQUIRE_SHIM
  ) {
    return { type: 'sourceFile', filePath: ASYNC_REQUIRE_SHIM };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
