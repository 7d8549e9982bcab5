// The web's first-screen rule, held by lint: a module the entry bundles (the welcome page and the
// start-up chain) imports no screen, host or library of the deferred tier, and `import()`s only
// from the tier's loaders. The entry's modules are found by walking the static imports from
// index.ts as the web build resolves them (`.web` files first), so the rule follows the code.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { resolveAlias } = require('./path-aliases.cjs');

const root = path.resolve(__dirname, '..');
const ENTRY = 'index.ts';
const WELCOME_PAGE = 'features/auth/screens/landing.tsx';

// What the deferred tier brings: the tier and its stacks, the route screens and their groups,
// and the app-wide hosts it mounts. Repository paths.
const DEFERRED = [
  /^app\/deferred\/(deferred-tier|crash-reporter-part)\b/,
  /^app\/stacks\/(screens|main-stack|bottom-tabs-stack|modal-bodies)\b/,
  /^app\/stacks\/groups\/(?!load-)/,
  /^features\/[^/]+\/screens\//,
  /^app\/(server-messages|crash-feedback-host)\b/,
  /^app\/(interrupt|realtime)\//,
  /^packages\/base\/(confirm|exceptions)\//,
  /^packages\/base\/modal\/modal-host\b/,
  /^packages\/base\/components\/internet-connection\//,
  /^packages\/ui\/components\/toast\/toast-host\b/,
];

// The libraries the welcome page and start-up use; any other package waits for the deferred tier.
// A library joins this list only with the byte budget's check (scripts/check-bundle-budget.mjs).
const FIRST_SCREEN_LIBRARIES = new Set([
  '@eva-design/eva',
  '@react-native-async-storage/async-storage',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@ui-kitten/components',
  'apisauce',
  'date-fns',
  'expo',
  'expo-application',
  'expo-asset',
  'expo-constants',
  'expo-font',
  'expo-linear-gradient',
  'expo-splash-screen',
  'expo-status-bar',
  'fast-deep-equal',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  'react',
  'react-dom',
  'react-native',
  'react-native-safe-area-context',
  'react-native-web',
]);

// The loaders, the one place a first-screen module names a deferred chunk.
const LOADERS = /^app\/(deferred|stacks)\//;

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

/** @param {string} file */
const repoPath = (file) => path.relative(root, file).split(path.sep).join('/');

/**
 * The repository file a request from `fromFile` names, as the web build resolves it; null for a
 * package or what is not found.
 * @param {string} fromFile absolute
 * @param {string} request
 */
function resolveRequest(fromFile, request) {
  const aliased = resolveAlias(request);
  let base;
  if (aliased !== request) base = aliased;
  else if (request.startsWith('.')) base = path.resolve(path.dirname(fromFile), request);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  if (path.extname(base)) candidates.unshift(base);
  return candidates.find((file) => existsSync(file) && !file.endsWith(path.sep)) ?? null;
}

/**
 * The package a bare request names (`@scope/name` or `name`); null for a relative or alias one.
 * @param {string} request
 */
function packageOf(request) {
  if (request.startsWith('.') || request.startsWith('#/') || request.startsWith('node:')) {
    return null;
  }
  const [first = '', second = ''] = request.split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

// Static imports that stay in the bundle: type-only ones are erased.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?([^'";=()]*?)\s+from\s+['"]([^'"]+)['"]/gm;
const SIDE_EFFECT_IMPORT = /^\s*import\s+['"]([^'"]+)['"]/gm;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** @param {string} clause */
function typeOnly(clause) {
  const named = clause.match(/^\{([^}]*)\}$/);
  if (!named?.[1]) return false;
  const names = named[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

/**
 * The requests of a source's static value imports.
 * @param {string} source
 */
function staticRequests(source) {
  /** @type {string[]} */
  const requests = [];
  for (const [, typeKeyword, clause = '', request = ''] of source.matchAll(STATIC_IMPORT)) {
    if (!typeKeyword && !typeOnly(clause.trim())) requests.push(request);
  }
  for (const [, request = ''] of source.matchAll(SIDE_EFFECT_IMPORT)) requests.push(request);
  for (const [, request = ''] of source.matchAll(REQUIRE)) requests.push(request);
  return requests;
}

/** @type {Set<string> | undefined} */
let entryModules;

/** The repository paths of the modules the web entry bundles. */
function firstScreenModules() {
  if (entryModules) return entryModules;
  const found = new Set([ENTRY]);
  const queue = [path.join(root, ENTRY)];
  for (let file = queue.pop(); file; file = queue.pop()) {
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const request of staticRequests(readFileSync(file, 'utf8'))) {
      const target = resolveRequest(file, request);
      if (!target || target.includes(`${path.sep}node_modules${path.sep}`)) continue;
      const name = repoPath(target);
      if (found.has(name)) continue;
      found.add(name);
      queue.push(target);
    }
  }
  entryModules = found;
  return found;
}

/** @param {string} name */
const isDeferred = (name) => name !== WELCOME_PAGE && DEFERRED.some((zone) => zone.test(name));

const MESSAGE =
  'a module of the first screen (the web entry) may not import {{what}}: it belongs to the deferred tier (README "Two tiers on the web").';

/** @type {import('eslint').Rule.RuleModule} */
const noDeferredImport = {
  meta: {
    type: 'problem',
    docs: { description: 'The web entry imports nothing of the deferred tier.' },
    schema: [],
    messages: {
      deferred: MESSAGE,
      loader: "`import()` belongs to the deferred tier's loaders (app/deferred, app/stacks).",
    },
  },
  create(context) {
    const file = context.physicalFilename;
    const name = repoPath(file);
    if (!firstScreenModules().has(name)) return {};

    /**
     * @param {import('eslint').Rule.Node} node
     * @param {string} request
     */
    function check(node, request) {
      const library = packageOf(request);
      if (library !== null) {
        if (!FIRST_SCREEN_LIBRARIES.has(library) && !request.startsWith('node:')) {
          context.report({ node, messageId: 'deferred', data: { what: `the library ${library}` } });
        }
        return;
      }
      const target = resolveRequest(file, request);
      if (target && isDeferred(repoPath(target))) {
        context.report({ node, messageId: 'deferred', data: { what: repoPath(target) } });
      }
    }

    /** @param {{ importKind?: string, exportKind?: string, specifiers?: { importKind?: string }[] }} node */
    const erased = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers !== undefined &&
        node.specifiers.length > 0 &&
        node.specifiers.every((specifier) => specifier.importKind === 'type'));

    return {
      ImportDeclaration(node) {
        if (!erased(node)) check(node, String(node.source.value));
      },
      ExportNamedDeclaration(node) {
        if (node.source && !erased(node)) check(node, String(node.source.value));
      },
      ExportAllDeclaration(node) {
        if (!erased(node)) check(node, String(node.source.value));
      },
      CallExpression(node) {
        const [argument] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          argument?.type === 'Literal' &&
          typeof argument.value === 'string'
        ) {
          check(node, argument.value);
        }
      },
      ImportExpression(node) {
        if (!LOADERS.test(name)) context.report({ node, messageId: 'loader' });
      },
    };
  },
};

module.exports = {
  firstScreenModules,
  plugin: { rules: { 'no-deferred-import': noDeferredImport } },
};
