// Works out, at build time, the kit styles of the components the welcome page draws, so the web
// build's first screen does not spend its start-up in the style processor (Button alone has
// 3,360 combinations). Writes app/themes/first-screen-styles.json, and member-first-screen-styles.json
// for the kit components a member's first screen adds (read from the deferred tier, so the
// entry does not carry them); `npm test` and the web exports run it first, and a test holds the
// files equal to the styles worked out at run time.
import { writeFileSync } from 'node:fs';

import { require, requireTypeScript } from './ts-require.mjs';

const eva = require('@eva-design/eva');
const { SchemaProcessor } = require('@eva-design/processor');
const merge = require('lodash/merge');
const { customMapping } = requireTypeScript('packages/ui/theme/mapping/index.ts');

/** The kit components of the welcome page. */
const FIRST_SCREEN = ['Button', 'Text', 'Layout'];
/** Those the member's first screen draws past the welcome page's: the bars' badges, the avatar. */
const MEMBER_FIRST = ['Badge', 'Avatar'];
const target = new URL('../app/themes/first-screen-styles.json', import.meta.url);
const memberTarget = new URL('../app/themes/member-first-screen-styles.json', import.meta.url);

const schema = merge({}, eva.mapping, customMapping);
const processor = new SchemaProcessor();

/** @typedef {{ meta: unknown, styles: Record<string, unknown> }} ProcessedComponent */

/** @param {string[]} names */
function pack(names) {
  // Most combinations share a style: each distinct one is written once, as JSON text that the app
  // reads only when a component is drawn with it, and named by its index.
  /** @type {string[]} */
  const table = [];
  /** @type {Map<string, number>} */
  const indexOf = new Map();
  /** @type {Record<string, { meta: unknown, queries: string, indices: number[] }>} */
  const components = {};
  for (const name of names) {
    const processed = processor.process({
      ...schema,
      components: { [name]: schema.components[name] },
    });
    const component = /** @type {Record<string, ProcessedComponent>} */ (
      /** @type {unknown} */ (processed)
    )[name];
    if (!component) throw new Error(`the kit mapping has no component ${name}`);
    const { meta, styles } = component;
    for (const style of Object.values(styles)) {
      const key = JSON.stringify(style);
      if (!indexOf.has(key)) indexOf.set(key, table.push(key) - 1);
    }
    // The kit finds a drawn component's style by trying its queries in order: those with the
    // fewest parts (no hover, focus or other state) come first, the rest in the processor's order,
    // which packs smaller. The queries are one text, split when first searched.
    const entries = Object.entries(styles);
    const fewest = Math.min(...entries.map(([query]) => query.split('.').length));
    const plain = entries.filter(([query]) => query.split('.').length === fewest);
    const byParts = [...plain, ...entries.filter((entry) => !plain.includes(entry))];
    if (byParts.some(([query]) => query.includes('|')))
      throw new Error(`${name}: a query holds "|"`);
    components[name] = {
      meta,
      queries: byParts.map(([query]) => query).join('|'),
      indices: byParts.map(([, style]) => indexOf.get(JSON.stringify(style)) ?? -1),
    };
  }
  return { styles: table, components };
}

// The names let the app list every component without loading the kit's whole mapping.
const componentNames = Object.keys(schema.components);
const first = pack(FIRST_SCREEN);
writeFileSync(target, `${JSON.stringify({ componentNames, ...first })}\n`);
const member = pack(MEMBER_FIRST);
writeFileSync(memberTarget, `${JSON.stringify(member)}\n`);
console.log(
  `first-screen styles: ${FIRST_SCREEN.join(', ')} (${first.styles.length} distinct styles); ` +
    `member's: ${MEMBER_FIRST.join(', ')} (${member.styles.length})`,
);
