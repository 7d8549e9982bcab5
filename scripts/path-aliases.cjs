// The `#/` path aliases, read from tsconfig.json so that the build scripts, the bench and Jest
// resolve them exactly as the type checker does.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** @type {{ compilerOptions: { paths: Record<string, string[]> } }} */
const tsconfig = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));

/**
 * Each alias (`#/ui`) with the absolute folder it names.
 * @type {[alias: string, folder: string][]}
 */
const aliases = Object.entries(tsconfig.compilerOptions.paths)
  .filter(([alias]) => !alias.endsWith('/*'))
  .map(([alias, [target]]) => [alias, path.join(root, target ?? '')]);

/**
 * The file a request names when it starts with an alias, else the request itself.
 * @param {string} request
 */
function resolveAlias(request) {
  for (const [alias, folder] of aliases) {
    if (request === alias || request.startsWith(`${alias}/`)) {
      return path.join(folder, request.slice(alias.length));
    }
  }
  return request;
}

module.exports = { aliases, resolveAlias };
