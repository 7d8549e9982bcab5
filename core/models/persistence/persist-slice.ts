import {
  applySnapshot,
  getSnapshot,
  getType,
  onSnapshot,
  type IAnyStateTreeNode,
} from 'mobx-state-tree';

/** Where a slice is kept: the device's key-value storage or the protected one. */
export interface SliceStorage {
  loadString(key: string): Promise<string | null>;
  saveString(key: string, text: string): Promise<boolean>;
}

type Fields = readonly string[];

function pick(record: object, fields: Fields): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(fields.filter((field) => field in source).map((f) => [f, source[f]]));
}

// A slice that no longer reads must not keep the app from starting: it is dropped and logged.
function restore(key: string, text: string, model: IAnyStateTreeNode, fields: Fields): void {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    console.warn(`The stored "${key}" is not JSON; starting without it.`);
    return;
  }
  const merged = {
    ...getSnapshot<object>(model),
    ...(typeof stored === 'object' && stored ? pick(stored, fields) : {}),
  };
  if (!getType(model).is(merged)) {
    console.warn(`The stored "${key}" does not fit its model; starting without it.`);
    return;
  }
  applySnapshot(model, merged);
}

/**
 * Restores the kept fields of `model` from `key`, then writes them again after every change of
 * the model or anything inside it. Writes go out in the order of the changes.
 */
export async function persistSlice(
  key: string,
  model: IAnyStateTreeNode,
  fields: Fields,
  storage: SliceStorage,
): Promise<void> {
  const text = await storage.loadString(key);
  if (text !== null) restore(key, text, model, fields);
  let writes: Promise<unknown> = Promise.resolve();
  onSnapshot(model, (snapshot: object) => {
    const record = snapshot as Record<string, unknown>;
    // Exactly the kept members: an absent one is written as null rather than left out.
    const slice = JSON.stringify(Object.fromEntries(fields.map((f) => [f, record[f] ?? null])));
    writes = writes.then(() => storage.saveString(key, slice));
  });
}
