import generated from './first-screen-styles.json';
import type { StyleMapping } from './style-processor-port';

interface GeneratedStyles {
  componentNames: string[];
  styles: Record<string, unknown>[];
  components: Record<string, { meta: unknown; queries: Record<string, number> }>;
}

const { componentNames: names, styles, components } = generated as unknown as GeneratedStyles;

/** Every component of the kit's mapping, the app's own included. */
export const componentNames: readonly string[] = names;

/**
 * The welcome page's kit components at standard sizes, worked out at build time
 * (`scripts/generate-style-mapping.mjs`): each query points at its shared style again.
 */
export function firstScreenStyles(): StyleMapping {
  const mapping: Record<string, unknown> = {};
  for (const [name, { meta, queries }] of Object.entries(components)) {
    const byQuery = Object.fromEntries(
      Object.entries(queries).map(([query, index]) => [query, styles[index]]),
    );
    mapping[name] = { meta, styles: byQuery };
  }
  return mapping as StyleMapping;
}
