/*
 * Checks amount parsing and its dollar text, where `$0` without decimals marks an unreadable
 * amount.
 */
import { amountOf, money } from './money';

describe('money', () => {
  test.each([
    ['20', '$20.00'],
    ['1.5', '$1.50'],
    [21.5, '$21.50'],
    ['0.00', '$0.00'],
    ['-4.25', '$-4.25'],
    ['', '$0'],
    ['free', '$0'],
    [null, '$0'],
    [undefined, '$0'],
  ])('%p reads %p', (value, text) => {
    expect(money(value)).toBe(text);
  });

  test('blank text is not zero', () => {
    // `Number('  ')` would give 0, hence the trim check.
    expect(amountOf('  ')).toBeNaN();
    expect(amountOf('12.50')).toBe(12.5);
  });
});
