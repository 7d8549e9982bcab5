// Asks the browser to compile every function of the web entry while it streams the script, on a
// background thread, instead of one by one on the main thread as each is first called. The entry
// holds only what the first screen runs, so nearly all of it is called on load anyway. Chromium
// reads the hint only as the file's first line; other browsers take it as a comment.
const { Buffer } = require('node:buffer');

const HINT = '//# allFunctionsCalledOnLoad';

/** The hint as a script module, placed before the prelude. */
function hintModule() {
  return {
    path: '__compile_hint__',
    dependencies: new Map(),
    getSource: () => Buffer.from(HINT),
    inverseDependencies: new Set(),
    output: [
      { type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [], functionMap: null } },
    ],
  };
}

/**
 * Serializer plugin: the chunk with the prelude (the entry) gets the hint first; the deferred
 * chunks, which have no prelude, and the phone bundles are left as they are.
 * @param {{ graph: { transformOptions: { platform?: string | null } }, premodules: unknown[] }} chunk
 */
function addCompileHint({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web' || premodules.length === 0) return premodules;
  return [hintModule(), ...premodules];
}

module.exports = { HINT, addCompileHint };
