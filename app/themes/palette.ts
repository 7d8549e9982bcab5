export type ThemeVariables = Record<string, string>;

type Shades = readonly [string, string, string, string, string, string, string, string, string];

const TRANSPARENT_ALPHAS = [0.08, 0.16, 0.24, 0.32, 0.4, 0.48];

function rgba(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/** A status colour scale as the kit names it: 100 to 900, and six see-through steps of the 500. */
export function colorScale(status: string, shades: Shades): ThemeVariables {
  const scale: ThemeVariables = {};
  shades.forEach((shade, index) => (scale[`color-${status}-${(index + 1) * 100}`] = shade));
  TRANSPARENT_ALPHAS.forEach(
    (alpha, index) =>
      (scale[`color-${status}-transparent-${(index + 1) * 100}`] = rgba(shades[4], alpha)),
  );
  return scale;
}
