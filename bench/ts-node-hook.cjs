// Runs the app's TypeScript in plain Node for the store benches: TypeScript's own transpiler, the
// path aliases, and empty stand-ins for the native modules that the store code imports but never
// calls. Jest's module system is left out on purpose: under it mobx-state-tree runs tens of times
// slower than in the app.
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const { resolveAlias } = require('../scripts/path-aliases.cjs');

// The app's bundles inline `process.env.NODE_ENV`; Node's own `process.env` is slow to read, and
// mobx-state-tree reads it on every node it makes.
process.env = { ...process.env };
const NATIVE =
  /^(react-native|react-native-.*|@react-native.*|expo|expo-.*|@expo\/.*|@sentry\/.*)(\/.*)?$/;
const STUB = path.join(__dirname, 'native-stub.cjs');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveAliased(request, parent, ...rest) {
  if (NATIVE.test(request)) return STUB;
  return resolve.call(this, resolveAlias(request), parent, ...rest);
};

const options = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  jsx: ts.JsxEmit.ReactJSX,
};
for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, filename) => {
    const source = require('node:fs').readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: options,
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}
