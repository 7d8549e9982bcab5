/** Drawn when no row has been measured yet: a one-line bubble with its time. */
const FIRST_ESTIMATE = 56;

const noop = () => undefined;

interface Keyed {
  readonly _id: string | number;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The heights of a list's rows by id, as each was last drawn; a row not drawn yet counts as the
 * drawn rows' average. The list reads its layout from here, so that no cell waits to be measured
 * before the list can place the next ones: rows are only drawn from a drawn neighbour onwards, so
 * every row before the first one drawn has its true height.
 */
export class RowHeights {
  private readonly heights = new Map<string, number>();
  private measuredTotal = 0;
  private offsets: number[] = [];
  private laidOut: ArrayLike<Keyed> | null = null;
  private readonly ids = new WeakMap<Element, string>();
  private observer: ResizeObserver | null = null;

  /** Follows a drawn row's height until it leaves (the returned call); a no-op off the web. */
  watch(node: Element, id: string): () => void {
    if (typeof ResizeObserver === 'undefined') return noop;
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const rowId = this.ids.get(entry.target);
        const size = entry.borderBoxSize[0];
        if (rowId !== undefined && size) this.set(rowId, size.blockSize);
      }
    });
    this.ids.set(node, id);
    this.observer.observe(node);
    return () => {
      this.observer?.unobserve(node);
      this.ids.delete(node);
    };
  }

  /** Records a drawn row's height; false when it had it already. */
  set(id: string, height: number): boolean {
    const known = this.heights.get(id);
    if (known === height || height <= 0) return false;
    this.measuredTotal += height - (known ?? 0);
    this.heights.set(id, height);
    this.laidOut = null;
    return true;
  }

  private estimate() {
    return this.heights.size ? this.measuredTotal / this.heights.size : FIRST_ESTIMATE;
  }

  private heightOf(row: Keyed, estimate: number) {
    return this.heights.get(String(row._id)) ?? estimate;
  }

  /** The list's `getItemLayout`: offsets are summed once per change of rows or heights. */
  readonly layout = (rows: ArrayLike<Keyed> | null | undefined, index: number): RowLayout => {
    if (!rows) return { index, offset: 0, length: 0 };
    const estimate = this.estimate();
    if (this.laidOut !== rows) {
      this.offsets = new Array<number>(rows.length);
      let offset = 0;
      for (let at = 0; at < rows.length; at += 1) {
        this.offsets[at] = offset;
        const row = rows[at];
        offset += row ? this.heightOf(row, estimate) : estimate;
      }
      this.laidOut = rows;
    }
    const row = index < rows.length ? rows[index] : undefined;
    return {
      index,
      offset: this.offsets[index] ?? 0,
      length: row ? this.heightOf(row, estimate) : 0,
    };
  };
}
