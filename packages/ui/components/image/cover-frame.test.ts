import { coverFrame, positionFraction } from './cover-frame';

describe('coverFrame', () => {
  it('keeps the top of a tall photo in view with the focal point 50% / 0%', () => {
    expect(
      coverFrame({ width: 300, height: 100 }, { width: 300, height: 400 }, '50%', '0%'),
    ).toEqual({
      width: 300,
      height: 400,
      left: 0,
      top: 0,
    });
  });

  it('centres by default and crops the far side for a focal point at 100%', () => {
    const box = { width: 100, height: 100 };
    const wide = { width: 400, height: 200 };
    expect(coverFrame(box, wide)).toMatchObject({ width: 200, height: 100, left: -50, top: 0 });
    expect(coverFrame(box, wide, '100%', '50%').left).toBe(-100);
  });

  it.each([
    ['0%', 0],
    ['37.5%', 0.375],
    ['top', 0],
    ['right', 1],
    ['150%', 1],
    ['12px', 0.5],
    [undefined, 0.5],
  ])('reads the position %s as %s', (text, fraction) => {
    expect(positionFraction(text)).toBe(fraction);
  });
});
