/*
 * Tables that mark where the three comparisons part: two missing values are the same choice but
 * never the same id.
 */
import { isEmptyValue, sameChoice, sameId } from './loose-equal';

describe('loose comparison of service values', () => {
  test.each([
    [1, '1', true],
    ['yes', 'yes', true],
    [1, '2', false],
    [null, undefined, true],
    [null, '', false],
  ])('sameChoice(%p, %p) is %p', (a, b, same) => {
    expect(sameChoice(a, b)).toBe(same);
  });

  // An empty list turns into empty text under `==`, while `'0'` is compared as text and null
  // equals only undefined.
  test.each([
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [null, false],
    [undefined, false],
    [['a'], false],
  ])('isEmptyValue(%p) is %p', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });

  test.each([
    [7, '7', true],
    ['a1', 'a1', true],
    [7, 8, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, '7', false],
    [{}, '[object Object]', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
