import generated from './first-screen-styles.json';
import type { StyleMapping } from './style-mapping';

interface GeneratedStyles {
  styles: Record<string, unknown>[];
  components: Record<string, { meta: unknown; queries: Record<string, number> }>;
}

/**
 * The welcome page's kit components at standard sizes, worked out at build time
 * (`scripts/generate-style-mapping.mjs`): each query points at its shared style again.
 */
export function firstScreenStyles(): StyleMapping {
  const { styles, components } = generated as unknown as GeneratedStyles;
  const mapping: Record<string, unknown> = {};
  for (const [name, { meta, queries }] of Object.entries(components)) {
    const byQuery = Object.fromEntries(
      Object.entries(queries).map(([query, index]) => [query, styles[index]]),
    );
    mapping[name] = { meta, styles: byQuery };
  }
  return mapping as StyleMapping;
}
