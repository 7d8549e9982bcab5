import findKey from 'lodash/findKey';

export interface Point {
  x: number;
  y: number;
}

export type ItemKey = string | number;

/** The slot each item occupies, by key. */
export type OrderMap = Record<string, { order: number }>;

/** Top-left corner of a slot: the cached one, else its place in the rows. */
export function slotPosition(
  order: number,
  cache: readonly Point[],
  numColumns: number,
  blockWidth: number,
  blockHeight: number,
): Point {
  return (
    cache[order] ?? {
      x: (order % numColumns) * blockWidth,
      y: Math.floor(order / numColumns) * blockHeight,
    }
  );
}

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The touch point, held so that the block's left edge stays inside the grid. */
export function clampSideways(
  move: Point,
  offsetX: number,
  gridWidth: number,
  blockWidth: number,
): Point {
  const over = Math.max(0, offsetX + move.x - (gridWidth - blockWidth));
  const under = Math.min(0, offsetX + move.x);
  return { x: move.x - over - under, y: move.y };
}

export const keyAtOrder = (orders: OrderMap, order: number): string | undefined =>
  findKey(orders, (slot) => slot.order === order);

/**
 * The keys that move when the block in slot `from` goes to slot `to`, each with its new slot:
 * the blocks between step one slot towards `from`.
 */
export function shiftedOrders(
  orders: OrderMap,
  from: number,
  to: number,
): { key: string; order: number }[] {
  const moves: { key: string; order: number }[] = [];
  const step = from > to ? -1 : 1;
  for (let order = from + step; from > to ? order >= to : order <= to; order += step) {
    const key = keyAtOrder(orders, order);
    if (key !== undefined) moves.push({ key, order: order - step });
  }
  return moves;
}

/**
 * The entry whose slot the block's corner is nearest to: another entry wins only when its slot
 * is nearer than the block's own and nearer than one block width; ties keep the earlier one.
 */
export function nearestEntry(
  corner: Point,
  activeIndex: number,
  slots: readonly Point[],
  blockWidth: number,
): number {
  let nearest = activeIndex;
  let nearestDistance = distance(corner, slots[activeIndex] ?? corner);
  slots.forEach((slot, index) => {
    if (index === activeIndex) return;
    const candidate = distance(corner, slot);
    if (candidate < nearestDistance && candidate < blockWidth) {
      nearest = index;
      nearestDistance = candidate;
    }
  });
  return nearest;
}
