// Chrome compiles the functions of a script that opens with this comment on
// the thread that streams it in, instead of one by one on the main thread
// when each is first called. The web entry runs most of its module code
// before the first screen, so it is worth compiling up front; page files
// load later and keep the lazy default. Other browsers ignore the comment.
const { Buffer } = require('node:buffer');

const HINT = '//# allFunctionsCalledOnLoad';

const hintModule = {
  dependencies: new Map(),
  getSource: () => Buffer.from(HINT),
  inverseDependencies: new Set(),
  path: '__compile_hints__',
  output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
};

/**
 * For the serializer's `unstable_beforeAssetSerializationPlugins`: puts the
 * hint before everything else in the web release entry. Only the entry file
 * has modules that run before the bundle (the prelude, the module runtime).
 */
function compileHintsPlugin({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions ?? {};
  if (platform !== 'web' || dev !== false || premodules.length === 0) return premodules;
  if (premodules.some((module) => module.path === hintModule.path)) return premodules;
  return [hintModule, ...premodules];
}

module.exports = { compileHintsPlugin };
