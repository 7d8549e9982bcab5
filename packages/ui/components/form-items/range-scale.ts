import type { FieldInstance } from '#/core/models/form';

export type Pair = [number, number];
export type RangeEnd = 0 | 1;

export interface RangeScale {
  min: number;
  max: number;
  /** The option text at a value of the scale. */
  labelAt: (value: number) => string;
}

/** The scale of a range field: its option values, whole numbers written as text. */
export function rangeScale(field: FieldInstance): RangeScale {
  const map = field.optionsMap ?? {};
  const values = Object.keys(map)
    .map((key) => parseInt(key, 10))
    .filter((value) => !Number.isNaN(value))
    .sort((a, b) => a - b);
  const min = values[0] ?? 0;
  const max = values[values.length - 1] ?? 0;
  return { min, max, labelAt: (value) => String(map[String(value)] ?? '') };
}

/** The pair a field value stands for; a missing or zero end is the end of the scale. */
export function pairOf(value: unknown, { min, max }: RangeScale): Pair {
  const [low, high] = Array.isArray(value) ? value : [];
  return [parseInt(String(low), 10) || min, parseInt(String(high), 10) || max];
}

/** Moves one end by `delta` within the scale; an end that passes the other pushes it along. */
export function stepPair(
  [low, high]: Pair,
  end: RangeEnd,
  delta: number,
  { min, max }: RangeScale,
): Pair {
  const clamp = (value: number) => Math.min(max, Math.max(min, value));
  if (end === 0) {
    const next = clamp(low + delta);
    return [next, Math.max(high, next)];
  }
  const next = clamp(high + delta);
  return [Math.min(low, next), next];
}
