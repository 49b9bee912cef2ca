/**
 * Declares the other apps the app opens, so `Linking.canOpenURL` can see
 * them: Android 11+ hides other packages unless the manifest lists them
 * (<queries>), and iOS answers only for the schemes in
 * LSApplicationQueriesSchemes. Without these the call, mail and WhatsApp
 * buttons report that nothing can open their links.
 */
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** [action, scheme] pairs of the links the app hands to other apps. */
const ANDROID_INTENTS = [
  ['android.intent.action.VIEW', 'https'],
  ['android.intent.action.VIEW', 'http'],
  ['android.intent.action.DIAL', 'tel'],
  ['android.intent.action.VIEW', 'tel'],
  ['android.intent.action.SENDTO', 'mailto'],
  ['android.intent.action.VIEW', 'mailto'],
  ['android.intent.action.VIEW', 'whatsapp'],
  ['android.intent.action.VIEW', 'google.navigation'],
];

const ANDROID_PACKAGES = ['com.whatsapp', 'com.google.android.apps.maps'];

const IOS_SCHEMES = ['tel', 'mailto', 'whatsapp'];

function intentQuery([action, scheme]) {
  return {
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** The manifest with our <queries> added to any it already has. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  queries.push({
    package: ANDROID_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
    intent: ANDROID_INTENTS.map(intentQuery),
  });
  return { ...androidManifest, manifest: { ...manifest, queries } };
}

/** The Info.plist with our schemes added to any it already lists. */
function addQuerySchemes(infoPlist) {
  const listed = infoPlist.LSApplicationQueriesSchemes ?? [];
  const schemes = [...listed, ...IOS_SCHEMES.filter((scheme) => !listed.includes(scheme))];
  return { ...infoPlist, LSApplicationQueriesSchemes: schemes };
}

function withLinkQueries(config) {
  const withAndroid = withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    mod.modResults = addQuerySchemes(mod.modResults);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQuerySchemes = addQuerySchemes;
