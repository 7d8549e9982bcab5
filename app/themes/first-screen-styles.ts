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

/** A packed component's style for a drawn component's query parts, found as the kit finds it. */
export type StyleFor = (parts: readonly unknown[]) => unknown;

const { componentNames: names, ...packed } = generated as unknown as GeneratedStyles;

/** Every component of the kit's mapping, the app's own included. */
export const componentNames: readonly string[] = names;

/** The welcome page's kit components at standard sizes, worked out at build time. */
export function firstScreenStyles(): StyleMapping {
  return unpackStyles(packed);
}

/**
 * Each component as the kit reads it (`meta`, and `styles` by query, built when first read), with
 * a `styleFor` that finds one query's style without building the rest: Button alone has 3,360
 * queries, and a style is read from its text only when a component draws with it.
 */
export function unpackStyles({ styles, components }: PackedStyles): StyleMapping {
  const read: unknown[] = [];
  const styleAt = (index: number | undefined) => {
    const text = index === undefined ? undefined : styles[index];
    if (text === undefined || index === undefined) return undefined;
    read[index] ??= JSON.parse(text);
    return read[index];
  };
  const mapping: Record<string, unknown> = {};
  for (const [name, { meta, queries, indices }] of Object.entries(components)) {
    let keys: string[] | undefined;
    let byQuery: Record<string, unknown> | undefined;
    const styleFor: StyleFor = (parts) => {
      keys ??= queries.split('|');
      // The kit takes the first query with as many parts, each of the drawn one's among them.
      // Without a repeated part such a query also has the same length, a cheaper test first.
      const distinct =
        parts.every((part) => typeof part === 'string') && new Set(parts).size === parts.length;
      const length = distinct ? parts.join('.').length : -1;
      for (let k = 0; k < keys.length; k += 1) {
        const key = keys[k] ?? '';
        if (distinct && key.length !== length) continue;
        const split = key.split('.');
        if (split.length === parts.length && parts.every((part) => split.includes(part as string)))
          return styleAt(indices[k]);
      }
      return undefined;
    };
    mapping[name] = Object.defineProperties(
      {},
      {
        meta: { value: meta, enumerable: true },
        styles: {
          enumerable: true,
          get: () => {
            if (!byQuery) {
              keys ??= queries.split('|');
              const all: Record<string, unknown> = {};
              keys.forEach((query, k) => {
                all[query] = styleAt(indices[k]);
              });
              byQuery = all;
            }
            return byQuery;
          },
        },
        // Not enumerable: the component reads as the kit's own.
        styleFor: { value: styleFor },
      },
    );
  }
  return mapping as StyleMapping;
}
