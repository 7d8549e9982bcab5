/*
 * Checks the strip's pure layout rules: which entries it shows, when its arrows appear and when it
 * can be swiped.
 */
import { arrowsAt, carouselItems, swipes } from './carousel-layout';

describe('carousel layout', () => {
  it('fills an empty strip with nine placeholders, and caps any strip at its maximum', () => {
    expect(carouselItems([], 10)).toEqual(Array(9).fill(null));
    expect(carouselItems(undefined, 6)).toHaveLength(6);
    expect(carouselItems([1, 2, 3, 4], 3)).toEqual([1, 2, 3]);
  });

  // The last full page starts at 10 - 3 = 7, so index 6 still has a forward arrow and index 7 has
  // none.
  it.each([
    [0, { back: false, forward: true }],
    [6, { back: true, forward: true }],
    [7, { back: true, forward: false }],
  ])('with 10 items, 3 a page, at index %i the arrows are %j', (index, arrows) => {
    expect(arrowsAt(index, 10, 3)).toEqual(arrows);
  });

  it.each([
    [true, 2, true],
    [true, 1, false],
    [false, 2, false],
  ])('touch layout %p with %i items at 1.3 a page swipes: %p', (touch, count, expected) => {
    // `swipes` reads this global at each call, so setting it just before is enough.
    global.isTabletOrMobile = touch;
    expect(swipes(count, 1.3)).toBe(expected);
  });
});
