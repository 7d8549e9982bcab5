import generated from './first-screen-styles.json';
import type { StyleMapping } from './style-processor-port';

/** Kit styles worked out at build time (`scripts/generate-style-mapping.mjs`), each distinct one once. */
export interface PackedStyles {
  styles: Record<string, unknown>[];
  components: Record<string, { meta: unknown; queries: Record<string, number> }>;
}

interface GeneratedStyles extends PackedStyles {
  componentNames: string[];
}

const { componentNames: names, ...packed } = generated as unknown as GeneratedStyles;

/** Every component of the kit's mapping, the app's own included. */
export const componentNames: readonly string[] = names;

/**
 * The welcome page's kit components at standard sizes, worked out at build time
 * (`scripts/generate-style-mapping.mjs`): each query points at its shared style again. A component
 * is unpacked when first read, so start-up does not spend time on Button's thousands of queries
 * before a button draws.
 */
export function firstScreenStyles(): StyleMapping {
  return unpackStyles(packed);
}

/** Each query points at its shared style again; a component is unpacked when first read. */
export function unpackStyles({ styles, components }: PackedStyles): StyleMapping {
  const mapping: Record<string, unknown> = {};
  for (const [name, { meta, queries }] of Object.entries(components)) {
    let unpacked: unknown;
    Object.defineProperty(mapping, name, {
      enumerable: true,
      get: () => {
        if (unpacked === undefined) {
          const byQuery: Record<string, unknown> = {};
          for (const query of Object.keys(queries)) byQuery[query] = styles[queries[query] ?? -1];
          unpacked = { meta, styles: byQuery };
        }
        return unpacked;
      },
    });
  }
  return mapping as StyleMapping;
}
