import generated from './first-screen-styles.json';
import type { StyleMapping } from './style-processor-port';

/**
 * Kit styles worked out at build time (`scripts/generate-style-mapping.mjs`): each distinct style
 * once, as JSON text; each component's queries as one text, `|` between them, with the index of
 * each query's style.
 */
export interface PackedStyles {
  styles: string[];
  components: Record<string, { meta: unknown; queries: string; indices: number[] }>;
}

interface GeneratedStyles extends PackedStyles {
  componentNames: string[];
}

const { componentNames: names, ...packed } = generated as unknown as GeneratedStyles;

/** Every component of the kit's mapping, the app's own included. */
export const componentNames: readonly string[] = names;

/** The welcome page's kit components at standard sizes, worked out at build time. */
export function firstScreenStyles(): StyleMapping {
  return unpackStyles(packed);
}

/**
 * Each component as the kit reads it: `meta`, and `styles` by query, built when first read. On
 * the web the style consumer searches `queryList` instead and reads only the style it finds
 * (`styleAt`): Button alone has 3,360 queries, and a style is read from its text only when a
 * component draws with it.
 */
export function unpackStyles({ styles, components }: PackedStyles): StyleMapping {
  const read: unknown[] = [];
  const styleAt = (index: number | undefined) => {
    const text = index === undefined ? undefined : styles[index];
    if (text === undefined) return undefined;
    read[index as number] ??= JSON.parse(text);
    return read[index as number];
  };
  const mapping: Record<string, unknown> = {};
  for (const [name, { meta, queries, indices }] of Object.entries(components)) {
    let list: string[] | undefined;
    const queryList = () => (list ??= queries.split('|'));
    let byQuery: Record<string, unknown> | undefined;
    mapping[name] = Object.defineProperties(
      {},
      {
        meta: { value: meta, enumerable: true },
        styles: {
          enumerable: true,
          get: () => {
            if (!byQuery) {
              const all: Record<string, unknown> = {};
              queryList().forEach((query, k) => {
                all[query] = styleAt(indices[k]);
              });
              byQuery = all;
            }
            return byQuery;
          },
        },
        // Not enumerable: the component reads as the kit's own.
        queryList: { get: queryList },
        styleAt: { value: (k: number) => styleAt(indices[k]) },
      },
    );
  }
  return mapping as StyleMapping;
}
