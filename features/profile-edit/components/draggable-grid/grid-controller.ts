/*
 * Keeps each block's slot apart from its place in `entries`: a drag rewrites `orders` while the
 * entries stay where they are. A width must arrive first; then `diffData` creates and updates
 * entries. A long press activates one, the pan responder moves it and shifts the others, and
 * `release` reports the new order. Positions are animated values, so blocks move without a render;
 * `redraw` is called for sizing, pick-up and release.
 */
import differenceBy from 'lodash/differenceBy';
import findIndex from 'lodash/findIndex';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import {
  clampSideways,
  nearestEntry,
  shiftedOrders,
  slotPosition,
  type ItemKey,
  type OrderMap,
  type Point,
} from './grid-geometry';

export interface GridItem {
  key: ItemKey;
  /** Can be pressed but never picked up. */
  disabledDrag?: boolean;
  /** An item without one shows no handle. */
  id?: unknown;
}

export interface GridCallbacks<T> {
  numColumns: number;
  onDragRelease?: (sorted: T[], index: number) => void;
}

export interface Entry<T> {
  key: ItemKey;
  itemData: T;
  currentPosition: Animated.ValueXY;
}

const SLIDE_MS = 200;
/**
 * Gives a drag's first move time to set `moved` before the check decides that nothing was dragged.
 */
const RELEASE_CHECK_MS = 100;

/** The grid's state for its whole life, changed in place by layouts, data and touches. */
export class GridController<T extends GridItem> {
  /**
   * One corner per entry, by slot number; which item sits there is told by `orders`.
   */
  positions: Point[] = [];
  orders: OrderMap = {};
  entries: Entry<T>[] = [];
  blockWidth = 0;
  blockHeight = 0;
  width = 0;
  sized = false;
  /**
   * An index into `entries`, not a slot. Undefined means that nothing is picked up.
   */
  active: number | undefined;
  readonly dragScale = new Animated.Value(1);
  readonly responder: PanResponderInstance;
  /**
   * Stays false until a block is picked up, so that ordinary moves are not claimed by the grid.
   */
  private capturing = false;
  private moved = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  private dragOffset: Point = { x: 0, y: 0 };

  constructor(
    private callbacks: GridCallbacks<T>,
    private readonly redraw: () => void,
  ) {
    // Start is not captured, so the pressable inside a block gets the touch first. Once a block is
    // picked up, moves are captured from it, and requests by others to take over the gesture are
    // refused.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: () => this.capturing,
      onMoveShouldSetPanResponderCapture: () => this.capturing,
      onShouldBlockNativeResponder: () => false,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, gesture) => this.startDrag(gesture),
      onPanResponderMove: (_event, gesture) => this.handMove(gesture),
      onPanResponderRelease: () => this.release(),
    });
  }

  setCallbacks(callbacks: GridCallbacks<T>) {
    this.callbacks = callbacks;
  }

  orderOf(key: ItemKey): number | undefined {
    // Keys are looked up as text, so 7 and "7" find the same slot.
    return this.orders[`${key}`]?.order;
  }

  positionOf(order: number): Point {
    const { numColumns } = this.callbacks;
    return slotPosition(order, this.positions, numColumns, this.blockWidth, this.blockHeight);
  }

  /** Only the first layout counts: later widths never resize the blocks. */
  assessGridSize(width: number) {
    if (this.sized) return;
    this.width = width;
    // A width of 300 in 3 columns gives blocks of 100 by 100.
    this.blockWidth = width / this.callbacks.numColumns;
    this.blockHeight = this.blockWidth;
    this.sized = true;
    this.entries.forEach((_entry, index) => {
      this.positions[index] = this.positionOf(index);
    });
    // Comes after `sized` is set, since the render it causes calls `diffData`, which would
    // otherwise return at once.
    this.redraw();
  }

  /** Brings the entries in step with `data`: moved items slide, new ones join, gone ones leave. */
  diffData(data: readonly T[]) {
    if (!this.sized) return;
    // Going from p, a, b to p, b, c: b slides from slot 2 to 1, c joins at slot 2, and a is
    // removed afterwards.
    data.forEach((item, index) => {
      const slot = this.orders[`${item.key}`];
      if (!slot) return this.addItem(item, index);
      if (slot.order !== index) {
        slot.order = index;
        this.moveToSlot(item.key);
      }
      // Refreshed even when the slot is unchanged, so that new content under an old key gets
      // drawn.
      const entry = this.entries.find((candidate) => `${candidate.key}` === `${item.key}`);
      if (entry) entry.itemData = item;
    });
    for (const gone of differenceBy(this.entries, [...data], 'key')) {
      this.entries.splice(this.entries.indexOf(gone), 1);
      // One slot fewer is in use, and that is the last one, whichever item left.
      this.positions.pop();
      delete this.orders[`${gone.key}`];
    }
  }

  private addItem(item: T, index: number) {
    // The added slot is the one after the last, while the block itself starts at its own index.
    // Inserting at index 1 among 3 entries records slot 3 but places the block on slot 1.
    this.positions.push(this.positionOf(this.entries.length));
    this.orders[`${item.key}`] = { order: index };
    this.entries.push({
      key: item.key,
      itemData: item,
      currentPosition: new Animated.ValueXY(this.positionOf(index)),
    });
  }

  activate(index: number, item: T) {
    if (item.disabledDrag) return;
    this.active = index;
    this.capturing = true;
    // The previous pick-up left the scale at 1.1, so it has to start again from 1.
    this.dragScale.setValue(1);
    Animated.timing(this.dragScale, {
      toValue: 1.1,
      duration: 100,
      useNativeDriver: false,
    }).start();
    this.redraw();
  }

  /** Ends a drag that was let go without a move: a long press, or a click on the handle. */
  checkRelease() {
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = undefined;
      // After a move the responder's own release ends the drag. If that has already happened,
      // nothing is active and this call has no effect.
      if (!this.moved) this.release();
    }, RELEASE_CHECK_MS);
  }

  dispose() {
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
  }

  private get activeEntry(): Entry<T> | undefined {
    return this.active === undefined ? undefined : this.entries[this.active];
  }

  private moveToSlot(key: ItemKey) {
    const entry =
      this.entries[findIndex(this.entries, (candidate) => `${candidate.key}` === `${key}`)];
    const order = this.orderOf(key);
    if (!entry || order === undefined) return;
    // Folds the drag offset into the value, because the target is a plain slot corner: value 250
    // with offset -50 becomes 200 with offset 0.
    entry.currentPosition.flattenOffset();
    Animated.timing(entry.currentPosition, {
      toValue: this.positionOf(order),
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  private sortData(): T[] {
    const sorted: T[] = [];
    for (const entry of this.entries) {
      const order = this.orderOf(entry.key);
      // Written by slot, so the result is in slot order although `entries` is not.
      if (order !== undefined) sorted[order] = entry.itemData;
    }
    return sorted;
  }

  /** The block keeps its distance to the finger. */
  private startDrag(gesture: PanResponderGestureState) {
    const active = this.activeEntry;
    if (!active) return;
    const slot = this.positionOf(this.orderOf(active.key) ?? 0);
    // With the slot's corner at (200, 100) and the touch at (250, 150) the offset is (-50, -50).
    // Added to the finger's position it gives the corner again, so the block does not jump.
    this.dragOffset = { x: slot.x - gesture.x0, y: slot.y - gesture.y0 };
    active.currentPosition.setOffset(this.dragOffset);
    active.currentPosition.setValue({ x: gesture.moveX, y: gesture.moveY });
  }

  private handMove(gesture: PanResponderGestureState) {
    this.moved = true;
    const active = this.activeEntry;
    if (this.active === undefined || !active) return;
    const move = { x: gesture.moveX, y: gesture.moveY };
    const point = clampSideways(move, this.dragOffset.x, this.width, this.blockWidth);
    active.currentPosition.setValue(point);
    // The value follows the finger; adding the offset gives the block's corner, which can be
    // compared with slot corners.
    const corner = { x: point.x + this.dragOffset.x, y: point.y + this.dragOffset.y };
    // Listed in the order of `entries`, so the index found below picks the right entry.
    const slots = this.entries.map((entry) => this.positionOf(this.orderOf(entry.key) ?? 0));
    const nearest = this.entries[nearestEntry(corner, this.active, slots, this.blockWidth)];
    if (!nearest || nearest === active) return;
    const from = this.orderOf(active.key) ?? 0;
    const to = this.orderOf(nearest.key) ?? 0;
    // Dragging from slot 5 to slot 2 moves the items of slots 2, 3 and 4 to 3, 4 and 5, and each
    // slides there at once.
    for (const { key, order } of shiftedOrders(this.orders, from, to)) {
      this.orders[key] = { order };
      this.moveToSlot(key);
    }
    // Only recorded, not animated: the block stays under the finger until it is released.
    this.orders[`${active.key}`] = { order: to };
  }

  private release() {
    // Reset before the early return, or the next long press without a move would never be ended by
    // the timer.
    this.moved = false;
    const active = this.activeEntry;
    if (!active) return;
    const sorted = this.sortData();
    // eslint-disable-next-line eqeqeq -- a key of text and one of digits name the same item
    const index = sorted.findIndex((item) => item.key == active.key);
    // `orders` already holds the new order, so a parent that passes `sorted` back as data causes
    // no further slide.
    this.callbacks.onDragRelease?.(sorted, index);
    active.currentPosition.flattenOffset();
    // Slides the block from where it was dropped into its slot.
    this.moveToSlot(active.key);
    this.active = undefined;
    this.capturing = false;
    // Draws the block without the raised layer and the enlargement.
    this.redraw();
  }
}
