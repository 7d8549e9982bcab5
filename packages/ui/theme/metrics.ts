const SPACING_UNIT = 8;

/** Pixels for a number of spacing steps; a boolean prop gives no space. */
export function spacing(steps: number | string | boolean): number {
  if (typeof steps === 'boolean') return 0;
  const value = typeof steps === 'string' ? parseInt(steps, 10) : steps;
  return value * SPACING_UNIT;
}

/** Maximum content widths by size name. */
export const sizes = {
  baby: 300,
  tiny: 380,
  small: 480,
  medium: 768,
  large: 1153,
  giant: 1400,
} as const;

export type SizeName = keyof typeof sizes;

/** Window widths: up to `small` is a phone, up to `medium` a tablet. */
export const breakpoints = {
  small: 767,
  medium: 1024,
} as const;

/** Corner radii. */
export const variables = {
  borderRadius1: 8,
  borderRadius2: 12,
  borderRadius3: 16,
  borderRadius4: 24,
  borderRadiusRound: 50,
} as const;
