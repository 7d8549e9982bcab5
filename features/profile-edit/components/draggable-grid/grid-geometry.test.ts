/*
 * Checks the slot arithmetic behind dragging with plain numbers, without rendering a grid. The
 * shifting cases share one order map, keys a to f in slots 0 to 5; the clamping and nearest-slot
 * cases use blocks 100 wide.
 */
import { clampSideways, nearestEntry, shiftedOrders, type OrderMap } from './grid-geometry';

const orders: OrderMap = Object.fromEntries(
  ['a', 'b', 'c', 'd', 'e', 'f'].map((key, order) => [key, { order }]),
);

describe('drag grid geometry', () => {
  test.each([
    ['5 to 2: slots 2, 3 and 4 move one later', 5, 2, { c: 3, d: 4, e: 5 }],
    ['2 to 5: slots 3, 4 and 5 move one earlier', 2, 5, { d: 2, e: 3, f: 4 }],
    ['to its own slot: nothing moves', 3, 3, {}],
  ])('shifting %s', (_case, from, to, moved) => {
    // From 5 to 2 the loop visits slots 4, 3 and 2 and gives e 5, d 4 and c 3. The dragged f is
    // not in the result, so it has to be placed separately.
    const shifted = shiftedOrders(orders, from, to);
    expect(Object.fromEntries(shifted.map(({ key, order }) => [key, order]))).toEqual(moved);
  });

  test.each([
    ['past the right edge stops at grid width - block width', 250, 200],
    ['past the left edge stops at 0', -80, 0],
    ['inside the grid follows the touch', 120, 100],
  ])('dragging %s', (_case, moveX, leftEdge) => {
    const offsetX = -20;
    const point = clampSideways({ x: moveX, y: 40 }, offsetX, 300, 100);
    // A touch at 250 puts the left edge at 230, which is 30 past 300 - 100, so x comes back as 220
    // and the edge as 200.
    expect(offsetX + point.x).toBe(leftEdge);
    expect(point.y).toBe(40);
  });

  const slots = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 200, y: 0 },
  ];
  test.each([
    ['half-way stays on its own slot while that is nearer', { x: 40, y: 0 }, 0],
    ['moves once the other slot is nearer and within a block', { x: 60, y: 0 }, 1],
    ['not when a block width or more away', { x: 300, y: 0 }, 0],
    ['a far slot once within a block width', { x: 290, y: 0 }, 2],
    ['ties keep the earlier candidate', { x: 150, y: 0 }, 1],
  ])('the nearest slot: %s', (_case, corner, nearest) => {
    // The corner at 150 lies 50 from slots 1 and 2 alike; the comparison is strict, so slot 1
    // stays.
    expect(nearestEntry(corner, 0, slots, 100)).toBe(nearest);
  });
});
