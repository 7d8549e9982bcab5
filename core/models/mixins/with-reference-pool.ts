import {
  applySnapshot,
  destroy,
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

interface PoolHost<M extends IAnyModelType> {
  pool: IMSTArray<M>;
}

/**
 * One node per id in the host's own `pool`, however many lists show it; the lists hold safe
 * references, so an entry removed here reads as absent everywhere.
 */
export function withReferencePool<M extends IAnyModelType>(Model: M) {
  return (self: PoolHost<M>) => ({
    actions: {
      /** Merges each item into its entry (fields it does not carry keep their values) or adds it. */
      addAllToPool(items: readonly PoolItem<M>[]): Instance<M>[] {
        return items.map((item) => {
          const existing = self.pool.find((entry: Instance<M>) => entry.id === item.id);
          if (existing) {
            applySnapshot(existing, { ...getSnapshot<object>(existing), ...item });
            return existing;
          }
          const entry: Instance<M> = Model.create(item);
          self.pool.push(entry);
          return entry;
        });
      },
      /** Destroys every entry that no holder refers to; `spared` is left to its caller. */
      poolGC(holders: readonly PoolHolder<M>[], spared?: Instance<M>): void {
        const held = new Set<Instance<M>>();
        for (const holder of holders) {
          const entries = isList(holder) ? holder : [holder];
          for (const entry of entries) if (entry) held.add(entry);
        }
        for (const entry of [...self.pool]) {
          if (!held.has(entry) && entry !== spared) destroy(entry);
        }
      },
    },
  });
}
