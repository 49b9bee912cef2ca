// The messaging platform's native modules are linked only into phone builds
// given its configuration file (see app.config.ts); other builds leave them
// out, and the app runs its own stand-ins there.
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
];

function given(name) {
  return (process.env[name] ?? '').trim() !== '';
}

const android = given('GOOGLE_SERVICES_JSON');
const ios = given('GOOGLE_SERVICE_INFO_PLIST');

const dependencies = {
  // Installed only because remote configuration names it as a peer; nothing
  // uses it, and linked it would collect usage data on its own.
  '@react-native-firebase/analytics': { platforms: { android: null, ios: null } },
  // Wallet passes are offered on iOS only; its Android side would pull in the
  // Google payment libraries for nothing.
  'react-native-wallet-manager': { platforms: { android: null } },
};
for (const name of FIREBASE_PACKAGES) {
  if (android && ios) continue;
  dependencies[name] = {
    platforms: { ...(android ? {} : { android: null }), ...(ios ? {} : { ios: null }) },
  };
}

module.exports = { dependencies };
