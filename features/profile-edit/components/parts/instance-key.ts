const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A key of its own for each model object, so that a run over a model that a fresh load replaced
 * starts anew instead of holding the old model's questions.
 */
export function instanceKey(instance: object | null | undefined): number {
  if (!instance) return 0;
  let key = keys.get(instance);
  if (key === undefined) keys.set(instance, (key = ++lastKey));
  return key;
}
