// Lazy imports on the web, where a page's code can come in several files: its
// own and the files of code it shares with other pages (metro_plugins/
// shared_chunks.js). The build names them all for the import; they are
// fetched side by side and the page's module runs once every one is in, so
// no module asks for code that has not arrived. Expo's loader fetches each
// file once and again after a failure. metro.config.js points lazy imports here.
/* global __METRO_GLOBAL_PREFIX__ */
const expoAsyncRequire = require('expo/src/async-require/asyncRequireModule');

// A list gives its first file's address, then indices into `paths.shared`,
// the shared files of the importing module's lazy imports, each named from
// the first file's folder unless it is an address of its own.
function filesOf(moduleID, paths) {
  const files = paths == null ? null : paths[String(moduleID)];
  if (!Array.isArray(files)) return null;
  const folder = files[0].slice(0, files[0].lastIndexOf('/') + 1);
  return files.map((file) => {
    if (typeof file !== 'number') return file;
    const name = paths.shared[file];
    return name.includes('/') ? name : folder + name;
  });
}

function loadAll(files) {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__;
  const load = globalThis[`${prefix}__loadBundleAsync`];
  return Promise.all(files.map((file) => load(file)));
}

function asyncRequire(moduleID, paths, moduleName) {
  const files = filesOf(moduleID, paths);
  if (files === null) return expoAsyncRequire(moduleID, paths, moduleName);
  return loadAll(files).then(() => expoAsyncRequire(moduleID, null, moduleName));
}

Object.assign(asyncRequire, expoAsyncRequire);

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const files = filesOf(moduleID, paths);
  if (files === null) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return loadAll(files).then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, null));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const files = filesOf(moduleID, paths);
  if (files === null) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  loadAll(files).catch(() => undefined);
};

module.exports = asyncRequire;
