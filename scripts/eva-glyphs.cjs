// The Eva glyphs the app draws, as plain shape data: the icon pack holds about 490 glyphs, each a
// module, and the pack's name lookup requires all of them. `node scripts/eva-glyphs.cjs` writes
// packages/ui/icons/eva-glyphs.ts from the pack's own modules; a name the app draws must be in
// NAMES (the icons' name type is the table's keys, so a missing one fails the typecheck).
const { readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const NAMES = [
  'chevron-down-outline',
  'chevron-left',
  'chevron-right',
  'chevron-up-outline',
  'eye',
  'eye-off',
  'eye-off-outline',
  'eye-outline',
  'grid',
  'layout',
  'lock',
  'log-out-outline',
  'message-circle-outline',
  'mic',
  'mic-off',
  'person-add',
  'phone',
  'phone-call',
  'phone-missed',
  'plus-circle-outline',
  'refresh-outline',
  'unlock',
  'video',
  'video-off',
  'video-outline',
];

const TARGET = join(__dirname, '../packages/ui/icons/eva-glyphs.ts');

/**
 * A shape: its element, its attributes and what it holds.
 * @typedef {[kind: string, attributes: Record<string, string>, children?: Shape[]]} Shape
 */

/** The folder of the pack's glyph modules, wherever the installer put it. */
function glyphFolder() {
  const kit = dirname(require.resolve('@ui-kitten/eva-icons/package.json'));
  const pack = require.resolve('react-native-eva-icons/icons/index.js', { paths: [kit] });
  return dirname(pack);
}

/**
 * Runs a glyph module with stand-ins for React and the SVG library, which record what it draws.
 * Layer names and the invisible square each glyph starts with are left out.
 * @param {string} file
 * @returns {Shape[]}
 */
function readGlyph(file) {
  /** @returns {Shape | null} */
  const createElement = (
    /** @type {string} */ kind,
    /** @type {Record<string, string> | null} */ props,
    /** @type {(Shape | null)[]} */ ...children
  ) => {
    const { 'data-name': _layer, ...attributes } = props ?? {};
    if (attributes.opacity === '0') return null;
    const held = children.filter((child) => child !== null);
    return held.length ? [kind, attributes, held] : [kind, attributes];
  };
  const svg = new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : name) });
  const exports = /** @type {{ default?: (props: object) => Shape }} */ ({});
  const stub = (/** @type {string} */ name) =>
    name === 'react' ? { createElement } : name === 'react-native-svg' ? svg : {};
  new Function('exports', 'require', readFileSync(file, 'utf8'))(exports, stub);
  const root = exports.default?.({});
  if (!root || root[0] !== 'Svg') throw new Error(`${file} draws no glyph`);
  return unwrap(root[2] ?? []);
}

/**
 * Groups with no attributes of their own add nothing to what is drawn.
 * @param {Shape[]} shapes
 * @returns {Shape[]}
 */
function unwrap(shapes) {
  return shapes.flatMap(([kind, attributes, children]) => {
    const inner = children ? unwrap(children) : undefined;
    if (kind === 'G' && Object.keys(attributes).length === 0) return inner ?? [];
    return [inner ? [kind, attributes, inner] : [kind, attributes]];
  });
}

/**
 * The shapes of each named glyph.
 * @param {string[]} names
 * @returns {Record<string, Shape[]>}
 */
function readGlyphs(names) {
  const folder = glyphFolder();
  const index = readFileSync(join(folder, 'index.js'), 'utf8');
  /** @type {Record<string, Shape[]>} */
  const table = {};
  for (const name of names) {
    const found = index.match(new RegExp(`case '${name}':\\s*return require\\('\\./(\\w+)'\\)`));
    if (!found) throw new Error(`no Eva glyph named ${name}`);
    table[name] = readGlyph(join(folder, `${found[1]}.js`));
  }
  return table;
}

async function write() {
  const prettier = require('prettier');
  const source = [
    '// Written by scripts/eva-glyphs.cjs: the Eva glyphs the app draws.',
    "import type { Shape } from './eva-shape';",
    '',
    `export const evaGlyphs = ${JSON.stringify(readGlyphs(NAMES))} satisfies Record<string, Shape[]>;`,
    '',
  ].join('\n');
  const options = await prettier.resolveConfig(TARGET);
  writeFileSync(TARGET, await prettier.format(source, { ...options, filepath: TARGET }));
}

if (require.main === module) void write();

module.exports = { NAMES, readGlyphs };
