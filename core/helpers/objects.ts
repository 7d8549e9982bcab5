import { getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

export function keyValueArray(record: object): { key: string; value: unknown }[] {
  return Object.entries(record).map(([key, value]) => ({ key, value }));
}

/**
 * Copies into the model every member of `data` that the model declares (the names in its
 * snapshot), unchanged; anything else is ignored. Call it from within one of the model's actions.
 */
export function addData(model: IAnyStateTreeNode, data: object | null | undefined): void {
  if (!data) return;
  const declared = getSnapshot<object>(model);
  const target = model as Record<string, unknown>;
  for (const [key, value] of Object.entries(data)) {
    if (Object.prototype.hasOwnProperty.call(declared, key)) {
      target[key] = value;
    }
  }
}
