import {
  applySnapshot,
  getSnapshot,
  getType,
  isAlive,
  isStateTreeNode,
  onPatch,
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

function parse(key: string, text: string): Record<string, unknown> | undefined {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    console.warn(`The stored "${key}" is not JSON; starting without it.`);
    return undefined;
  }
  return typeof stored === 'object' && stored ? (stored as Record<string, unknown>) : {};
}

const misfit = (key: string) =>
  console.warn(`The stored "${key}" does not fit its model; starting without it.`);

// A slice that no longer reads must not keep the app from starting: it is dropped and logged.
function restore(key: string, text: string, model: IAnyStateTreeNode, fields: Fields): void {
  const stored = parse(key, text);
  if (!stored) return;
  const merged = { ...getSnapshot<object>(model), ...pick(stored, fields) };
  if (!getType(model).is(merged)) return misfit(key);
  applySnapshot(model, merged);
}

// The same, member by member, when every kept member is a node of its own.
function restoreNodes(key: string, text: string, nodes: Map<string, IAnyStateTreeNode>): void {
  const stored = parse(key, text);
  if (!stored) return;
  const kept = [...nodes].filter(([field]) => field in stored);
  if (!kept.every(([field, node]) => getType(node).is(stored[field]))) return misfit(key);
  for (const [field, node] of kept) applySnapshot(node, stored[field]);
}

// The kept member a patch path starts in ("/verifyStore/context" is in "verifyStore").
function memberOf(path: string): string {
  const [, member = ''] = path.split('/', 2);
  return member;
}

/**
 * Restores the kept fields of `model` from `key`, then writes them again after every change of
 * them. Writes go out in the order of the changes.
 */
export async function persistSlice(
  key: string,
  model: IAnyStateTreeNode,
  fields: Fields,
  storage: SliceStorage,
): Promise<void> {
  const text = await storage.loadString(key);
  if (text !== null) {
    const nodes = new Map<string, IAnyStateTreeNode>();
    for (const field of fields) {
      const member: unknown = (model as Record<string, unknown>)[field];
      if (isStateTreeNode(member)) nodes.set(field, member);
    }
    if (nodes.size === fields.length) restoreNodes(key, text, nodes);
    else restore(key, text, model, fields);
  }
  const read = (field: string): unknown => {
    const member: unknown = (model as Record<string, unknown>)[field];
    return isStateTreeNode(member)
      ? getSnapshot(member)
      : getSnapshot<Record<string, unknown>>(model)[field];
  };
  let writes: Promise<unknown> = Promise.resolve();
  let due = false;
  const write = () => {
    due = false;
    // A model destroyed in the action that changed it (a member who left) has nothing to keep.
    if (!isAlive(model)) return;
    // Exactly the kept members: an absent one is written as null rather than left out.
    const slice = JSON.stringify(Object.fromEntries(fields.map((f) => [f, read(f) ?? null])));
    writes = writes.then(() => storage.saveString(key, slice));
  };
  // Patches rather than snapshots: watching a snapshot builds it after every change anywhere in
  // the model (the whole state root, or the session with its member) and builds every kept store
  // at start. The changes of one action are written once, when it is over.
  onPatch(model, ({ path }) => {
    if (due || !fields.includes(memberOf(path))) return;
    due = true;
    void Promise.resolve().then(write);
  });
}
