// Lets a build script require the app's TypeScript modules: each file is transpiled on load
// (types dropped, no checking) and the `#/` path aliases resolve as in tsconfig.json.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));
export const require = createRequire(import.meta.url);
/** @type {{ resolveAlias(request: string): string }} */
const { resolveAlias } = require('./path-aliases.cjs');

/** @typedef {(request: string, ...rest: unknown[]) => string} Resolve */
const loader = /** @type {{ _resolveFilename: Resolve }} */ (/** @type {unknown} */ (Module));
const resolveFilename = loader._resolveFilename;
/** @type {Resolve} */
loader._resolveFilename = function resolveAliased(request, ...rest) {
  return resolveFilename.call(this, resolveAlias(request), ...rest);
};

/** @param {{ _compile(code: string, filename: string): void }} module @param {string} filename */
function compileTypeScript(module, filename) {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
}

require.extensions['.ts'] = /** @type {NodeJS.RequireExtensions['.ts']} */ (
  /** @type {unknown} */ (compileTypeScript)
);

/** The module of a TypeScript file, given by its path from the repository root. @param {string} path */
export function requireTypeScript(path) {
  return require(`${root}${path}`);
}
