/** Ids compare by value: the service sends some as numbers, camel-casing turns others into text. */
export function sameId(a: unknown, b: unknown): boolean {
  const usable = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  return usable(a) && usable(b) && String(a) !== '' && String(a) === String(b);
}
