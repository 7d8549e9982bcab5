// Web builds only: imports of the UI kit's root (and the navigation elements' and the query
// library's roots) and the
// kit's own `require("react-native")` are
// rewritten to the modules that define what is used. Metro keeps every module a required module
// requires, so a root import brings all of the kit (calendars, date pickers, their icons) and the
// kit's whole-package `react-native` brings all of react-native-web into the first screen.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const KIT = '@ui-kitten/components';
const kitRoot = dirname(require.resolve(`${KIT}/package.json`));
const webExports = require('babel-plugin-react-native-web/src/moduleMap');

/** @param {string} from @param {string} request */
function resolveFile(from, request) {
  const base = join(dirname(from), request);
  for (const file of [`${base}.js`, join(base, 'index.js')]) if (existsSync(file)) return file;
  throw new Error(`${KIT}: cannot resolve ${request} from ${from}`);
}

/**
 * Where each name of the kit's root comes from, read from its compiled index files
 * (`__exportStar(require("./x"), exports)` and `var y = require("./z"); ... exports, "Name" ... y.Name`).
 * @param {string} file
 * @param {Map<string, { path: string, name: string }>} names
 */
function readExports(file, names = new Map()) {
  const source = readFileSync(file, 'utf8');
  for (const [, request] of source.matchAll(/__exportStar\(require\("([^"]+)"\), exports\)/g)) {
    readExports(resolveFile(file, request ?? ''), names);
  }
  /** @type {Map<string, string>} */
  const required = new Map();
  for (const [, variable, request] of source.matchAll(/var (\w+) = require\("([^"]+)"\);/g)) {
    required.set(variable ?? '', request ?? '');
  }
  const defined =
    /Object\.defineProperty\(exports, "(\w+)", \{ enumerable: true, get: function \(\) \{ return (\w+)\.(\w+); \} \}\);/g;
  for (const [, exported, variable, name] of source.matchAll(defined)) {
    const request = required.get(variable ?? '');
    if (!request || !exported || !name) continue;
    const target = resolveFile(file, request);
    const path = `${KIT}/${relative(kitRoot, target).replace(/\\/g, '/').replace(/\.js$/, '')}`;
    names.set(exported, { path, name });
  }
  return names;
}

const kitExports = readExports(join(kitRoot, 'index.js'));

// The navigation elements' root (ES modules: `export { Header } from "./Header/Header.js"`) brings
// every element and their colour library; its package lets only the root be named, so a name is
// rewritten to the file that defines it, as a path relative to the importing file (`fileFrom`).
const ELEMENTS = '@react-navigation/elements';
const elementsIndex = require.resolve(ELEMENTS);
/** @type {Map<string, { path: string, name: string, file?: boolean }>} */
const elementsExports = new Map();
for (const [, name, request] of readFileSync(elementsIndex, 'utf8').matchAll(
  /export \{ (\w+) \} from "([^"]+)";/g,
)) {
  elementsExports.set(name ?? '', {
    path: join(dirname(elementsIndex), request ?? ''),
    name: name ?? '',
    file: true,
  });
}

// The query library's roots (ES modules: `import { a } from "./a.js"` then one `export { a, b as c }`)
// bring every observer, the hydration and the streamed queries, and its React root re-exports the
// core's whole root, which its own hooks import from too: each name is rewritten to its file.
/**
 * @param {string} index
 * @param {Map<string, { path: string, name: string, file?: boolean }>} names
 */
function readModuleIndex(index, names = new Map()) {
  const source = readFileSync(index, 'utf8');
  /** @type {Map<string, { path: string, name: string, file: boolean }>} */
  const imported = new Map();
  for (const [, list, request] of source.matchAll(/^import \{ ([^}]+) \} from "(\.[^"]+)";$/gm)) {
    for (const entry of (list ?? '').split(',')) {
      const [name = '', local = name] = entry.trim().split(/\s+as\s+/);
      imported.set(local, { path: join(dirname(index), request ?? ''), name, file: true });
    }
  }
  const exported = /^export \{ ([^}]+) \};$/m.exec(source)?.[1] ?? '';
  for (const entry of exported.split(',')) {
    const [local = '', name = local] = entry.trim().split(/\s+as\s+/);
    const found = imported.get(local);
    if (found) names.set(name, found);
  }
  return names;
}

const QUERY_CORE = '@tanstack/query-core';
const QUERY = '@tanstack/react-query';
/** @param {string} name */
const esmIndex = (name) =>
  join(dirname(require.resolve(`${name}/package.json`)), 'build/modern/index.js');
const queryCoreExports = readModuleIndex(esmIndex(QUERY_CORE));
const queryExports = readModuleIndex(esmIndex(QUERY), new Map(queryCoreExports));

/**
 * The request for `target` written into `from`. Metro's transform cache is shared by every
 * checkout and keyed by the file's path under the project root and its content, so the output
 * holds no absolute path: a checkout at another place would be sent to this one's files.
 * @param {string} from @param {string} target
 */
function fileFrom(from, target) {
  const request = relative(dirname(from), target).replace(/\\/g, '/');
  return request.startsWith('.') ? request : `./${request}`;
}

/** Where the names of a package's root come from, for the roots rewritten name by name. */
const rootExports = new Map([
  [KIT, kitExports],
  [ELEMENTS, elementsExports],
  [QUERY_CORE, queryCoreExports],
  [QUERY, queryExports],
]);

/** @param {{ file: { opts: { caller?: { platform?: string }, filename?: string | null } } }} state */
const isWeb = (state) => state.file.opts.caller?.platform === 'web';

module.exports = function deepImports({ types: t }) {
  /** `import { Button, Text as KittenText } from '@ui-kitten/components'`, value imports only. */
  function rewriteKitImport(path, state) {
    const { node } = path;
    const names = rootExports.get(node.source.value);
    if (!names || node.importKind === 'type') return;
    const values = node.specifiers.filter((s) => s.importKind !== 'type');
    const types = node.specifiers.filter((s) => s.importKind === 'type');
    if (!values.every((s) => t.isImportSpecifier(s) && names.has(s.imported.name))) return;
    const deep = values.map((specifier) => {
      const { path: source, name, file } = names.get(specifier.imported.name);
      const request = file ? fileFrom(state.file.opts.filename ?? '', source) : source;
      return t.importDeclaration(
        [t.importSpecifier(specifier.local, t.identifier(name))],
        t.stringLiteral(request),
      );
    });
    if (types.length > 0) {
      const typeImport = t.importDeclaration(types, t.stringLiteral(node.source.value));
      typeImport.importKind = 'type';
      deep.push(typeImport);
    }
    path.replaceWithMultiple(deep);
  }

  /**
   * The kit's own `const x_1 = require("react-native")` (or of one of its index files), read only
   * as `x_1.View` or `<x_1.View>`: each name is read from the module that defines it instead.
   * @param {import('@babel/core').NodePath} path
   * @param {Map<string, { path: string, name: string }>} names
   */
  function rewriteWholeRequire(path, names) {
    const { id } = path.node;
    if (!t.isVariableDeclaration(path.parent) || path.parent.declarations.length !== 1) return;
    const binding = path.scope.getBinding(id.name);
    if (!binding || !binding.constant) return;
    const nameRead = (ref) => {
      const { parent, node } = ref;
      const member =
        (t.isMemberExpression(parent, { object: node, computed: false }) ||
          t.isJSXMemberExpression(parent, { object: node })) &&
        (t.isIdentifier(parent.property) || t.isJSXIdentifier(parent.property));
      return member && names.has(parent.property.name) ? parent.property.name : null;
    };
    const reads = binding.referencePaths;
    if (reads.length === 0 || !reads.every(nameRead)) return;
    /** @type {Map<string, string>} */
    const modules = new Map();
    for (const ref of reads) {
      const { path: source, name } = names.get(nameRead(ref));
      if (!modules.has(source)) modules.set(source, path.scope.generateUid(id.name));
      const local = modules.get(source);
      ref.parentPath.replaceWith(
        t.isJSXMemberExpression(ref.parent)
          ? t.jsxMemberExpression(t.jsxIdentifier(local), t.jsxIdentifier(name))
          : t.memberExpression(t.identifier(local), t.identifier(name)),
      );
    }
    path.parentPath.replaceWithMultiple(
      [...modules].map(([source, local]) =>
        t.variableDeclaration('const', [
          t.variableDeclarator(
            t.identifier(local),
            t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
          ),
        ]),
      ),
    );
  }

  /** @type {Map<string, Map<string, { path: string, name: string }>>} */
  const indexExports = new Map();
  const reactNativeExports = new Map(
    Object.keys(webExports).map((name) => [
      name,
      { path: `react-native-web/dist/exports/${name}`, name: 'default' },
    ]),
  );

  /** What a kit file's `require(request)` offers by name, when it can be read name by name. */
  function namesOf(file, request) {
    if (request === 'react-native') return reactNativeExports;
    if (!request.startsWith('.')) return null;
    const target = resolveFile(file, request);
    if (!indexExports.has(target)) indexExports.set(target, readExports(target));
    return indexExports.get(target);
  }

  return {
    name: 'web-deep-imports',
    visitor: {
      Program(program, state) {
        if (!isWeb(state)) return;
        const inKit = (state.file.opts.filename ?? '').startsWith(kitRoot);
        program.traverse({
          ImportDeclaration: (path) => rewriteKitImport(path, state),
          VariableDeclarator: (path) => {
            const { id, init } = path.node;
            if (!inKit || !t.isIdentifier(id) || !t.isCallExpression(init)) return;
            if (!t.isIdentifier(init.callee, { name: 'require' })) return;
            const [request] = init.arguments;
            if (init.arguments.length !== 1 || !t.isStringLiteral(request)) return;
            const names = namesOf(state.file.opts.filename, request.value);
            if (names && names.size > 0) rewriteWholeRequire(path, names);
          },
        });
      },
    },
  };
};
