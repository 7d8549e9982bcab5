import { isWireRecord } from '#/core/api/wire';

/** The entries of a map, or of a list by position; anything else has none. */
export function wireEntries(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return value.map((entry, index) => [String(index), entry]);
  return isWireRecord(value) ? Object.entries(value) : [];
}

/** A text or a number as text; anything else is absent. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

export const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
