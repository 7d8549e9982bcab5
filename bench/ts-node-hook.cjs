// Runs the app's TypeScript in plain Node for the store benches: TypeScript's own transpiler, the
// path aliases, and empty stand-ins for the native modules that the store code imports but never
// calls. Jest's module system is left out on purpose: under it mobx-state-tree runs tens of times
// slower than in the app.
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');

// The app's bundles inline `process.env.NODE_ENV`; Node's own `process.env` is slow to read, and
// mobx-state-tree reads it on every node it makes.
process.env = { ...process.env };
const ALIASES = {
  '#/ui': 'packages/ui',
  '#/base': 'packages/base',
  '#/qv': 'packages/qv',
  '#/core': 'core',
  '#/navigation': 'navigation',
  '#/features': 'features',
  '#/app': 'app',
};
const NATIVE =
  /^(react-native|react-native-.*|@react-native.*|expo|expo-.*|@expo\/.*|@sentry\/.*)(\/.*)?$/;
const STUB = path.join(__dirname, 'native-stub.cjs');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, parent, ...rest) {
  if (NATIVE.test(request)) return STUB;
  for (const [alias, target] of Object.entries(ALIASES)) {
    if (request === alias || request.startsWith(`${alias}/`)) {
      request = path.join(root, target, request.slice(alias.length));
      break;
    }
  }
  return resolve.call(this, request, parent, ...rest);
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
