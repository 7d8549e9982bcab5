import { RowHeights } from './row-heights';

const rows = (...ids: string[]) => ids.map((_id) => ({ _id }));
const layouts = (heights: RowHeights, list: { _id: string }[]) =>
  list.map((_, index) => heights.layout(list, index));

test('each row sits below the heights drawn before it; rows not drawn count as the average', () => {
  const heights = new RowHeights();
  heights.set('a', 40);
  heights.set('b', 100);
  expect(layouts(heights, rows('a', 'b', 'c', 'd'))).toEqual([
    { index: 0, offset: 0, length: 40 },
    { index: 1, offset: 40, length: 100 },
    { index: 2, offset: 140, length: 70 },
    { index: 3, offset: 210, length: 70 },
  ]);
});

test('a row drawn again at another height moves the rows after it, in new lists as in old', () => {
  const heights = new RowHeights();
  const list = rows('a', 'b', 'c');
  for (const id of ['a', 'b', 'c']) heights.set(id, 50);
  expect(heights.layout(list, 2).offset).toBe(100);

  // Its bubble wrapped onto a second line; a newer message arrived in front of it.
  expect(heights.set('a', 70)).toBe(true);
  expect(heights.layout(list, 2).offset).toBe(120);
  expect(heights.set('a', 70)).toBe(false);
  const longer = rows('new', 'a', 'b', 'c');
  // The new one is not drawn yet: the average of the three drawn.
  expect(heights.layout(longer, 0).length).toBeCloseTo(170 / 3);
  expect(heights.layout(longer, 3).offset).toBeCloseTo(170 / 3 + 120);
});
