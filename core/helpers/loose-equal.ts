// The service mixes numbers and their texts (1 and "1"), and answers an empty field with "", 0,
// false or an empty list; these two are the only places the app compares loosely.

/** True when `a` and `b` are the same choice: 1 and "1" are. */
export function sameChoice(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** True when `value` compares loosely equal to the empty text: "", 0, false or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return sameChoice(value, '');
}
