// The service mixes numbers and their texts (1 and "1"), and answers an empty field with "", 0,
// false or an empty list; these are the only places the app compares loosely.

/** True when `a` and `b` are the same choice: 1 and "1" are. */
export function sameChoice(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** True when `value` compares loosely equal to the empty text: "", 0, false or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return sameChoice(value, '');
}

/** True when `a` and `b` name the same record: 7 and "7" do; a missing or empty id names none. */
export function sameId(a: unknown, b: unknown): boolean {
  const usable = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  return usable(a) && usable(b) && String(a) !== '' && String(a) === String(b);
}
