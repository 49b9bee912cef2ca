// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
