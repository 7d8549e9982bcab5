/*
 * Checks the conversion of steps to 8-pixel units, including text such as '3px', where parseInt
 * keeps the 3.
 */
import { spacing } from './metrics';

describe('spacing', () => {
  it.each([
    [1, 8],
    [1.5, 12],
    [0.25, 2],
    ['2', 16],
    ['3px', 24],
    [true, 0],
    [false, 0],
  ])('%j steps are %j pixels', (steps, pixels) => {
    expect(spacing(steps)).toBe(pixels);
  });

  it('gives NaN for text without leading digits', () => {
    expect(spacing('wide')).toBeNaN();
  });
});
