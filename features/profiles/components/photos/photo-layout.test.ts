/*
 * Checks the photo layout arithmetic: filling a gallery up to whole rows of three, and naming the
 * side of the window a column stands on.
 */
import { paddedCells } from './gallery';
import { columnSide } from './zoom-geometry';

test.each([
  [4, 6],
  [3, 3],
  [5, 6],
])('a gallery of %i photos has %i cells', (count, cells) => {
  expect(
    paddedCells(
      Array.from({ length: count }, (_, i) => i),
      3,
    ),
  ).toHaveLength(cells);
});

// A window 1280 wide: a centred column of 700 begins at 290.
test.each([
  [290, 'center'],
  [310, 'center'],
  [311, 'right'],
  [269, 'left'],
])('a column beginning at %i stands %s', (left, side) => {
  // The slack of 20 is inclusive, so 310 is still centred, while 269 lies 21 before 290.
  expect(columnSide({ left, top: 0, width: 700 }, 1280)).toBe(side);
});
