import {
  applySnapshot,
  getSnapshot,
  type IAnyModelType,
  type IMSTArray,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

type PoolItem<M extends IAnyModelType> = SnapshotIn<M> & { id: string };

/** A list of references into the pool, or a single one (absent once its entry has left). */
export type PoolHolder<M extends IAnyModelType> =
  readonly (Instance<M> | undefined)[] | Instance<M> | null | undefined;

function isList<M extends IAnyModelType>(
  holder: PoolHolder<M>,
): holder is readonly (Instance<M> | undefined)[] {
  return Array.isArray(holder);
}

/** An entry takes the item's values; an item that changes nothing leaves the entry untouched. */
function mergeInto<M extends IAnyModelType>(entry: Instance<M>, item: PoolItem<M>) {
  const current = entry as unknown as Record<string, unknown>;
  const changes = Object.keys(item).some((key) => current[key] !== item[key as keyof typeof item]);
  if (changes) applySnapshot(entry, { ...getSnapshot<object>(entry), ...item });
}

interface PoolHost<M extends IAnyModelType> {
  pool: IMSTArray<M>;
}

/** How items of another shape than the entries' snapshots enter the pool. */
export interface PoolRules<M extends IAnyModelType, I extends { id: string }> {
  /** A new entry's snapshot. */
  snapshotOf(item: I): SnapshotIn<M>;
  /** Merges the item into its entry, from within the pool's action. */
  merge(entry: Instance<M>, item: I): void;
}

/**
 * One node per id in the host's own `pool`, however many lists show it; the lists hold safe
 * references, so an entry removed here reads as absent everywhere.
 */
export function withReferencePool<M extends IAnyModelType, I extends { id: string } = PoolItem<M>>(
  Model: M,
  rules?: PoolRules<M, I>,
) {
  const merge = rules?.merge ?? mergeInto;
  const snapshotOf = rules?.snapshotOf ?? ((item: I) => item as SnapshotIn<M>);
  return (self: PoolHost<M>) => ({
    actions: {
      /** Merges each item into its entry (fields it does not carry keep their values) or adds it. */
      addAllToPool(items: readonly I[]): Instance<M>[] {
        // One pass over the pool, and the new entries made in place in one push.
        const pooled = new Map<string, Instance<M>>();
        for (const entry of self.pool) pooled.set((entry as Instance<M>).id, entry);
        const fresh = new Map<string, I>();
        for (const item of items) {
          const existing = pooled.get(item.id);
          if (existing) merge(existing, item);
          else fresh.set(item.id, { ...fresh.get(item.id), ...item });
        }
        const start = self.pool.length;
        self.pool.push(...[...fresh.values()].map(snapshotOf));
        for (let index = start; index < self.pool.length; index += 1) {
          const entry = self.pool[index] as Instance<M>;
          pooled.set(entry.id, entry);
        }
        return items.map((item) => pooled.get(item.id) as Instance<M>);
      },
      /** Destroys every entry that no holder refers to; `spared` is left to its caller. */
      poolGC(holders: readonly PoolHolder<M>[], spared?: Instance<M>): void {
        const held = new Set<Instance<M>>();
        for (const holder of holders) {
          const entries = isList(holder) ? holder : [holder];
          for (const entry of entries) if (entry) held.add(entry);
        }
        const kept = self.pool.filter((entry) => held.has(entry) || entry === spared);
        // One splice, not one per entry: the entries left out die as if destroyed.
        if (kept.length < self.pool.length) self.pool.replace(kept);
      },
    },
  });
}
