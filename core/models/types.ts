import { types, type IAnyType } from 'mobx-state-tree';

/** A plain value as the service sends it: what frozen fields hold. */
export type FrozenValue =
  | string
  | number
  | boolean
  | null
  | readonly FrozenValue[]
  | { readonly [key: string]: FrozenValue | undefined };

/** A value of `T`, or nothing, or null: so every model can be created from an empty record. */
export function maybeNil<T extends IAnyType>(type: T) {
  return types.maybe(types.maybeNull(type));
}

export const typeString = maybeNil(types.string);
export const typeNumber = maybeNil(types.number);
export const typeBoolean = maybeNil(types.boolean);
export const typeStringOrNumber = maybeNil(types.union(types.string, types.number));
export const typeNumberOrBoolean = maybeNil(types.union(types.number, types.boolean));
/** Server records that a model only passes on. */
export const typeFrozen = types.frozen<FrozenValue | undefined>();
export const typeAny = maybeNil(
  types.union(types.string, types.number, types.boolean, types.frozen<FrozenValue>()),
);

/** A list that is empty when absent; null is not a valid value for it. */
export function typeArray<T extends IAnyType>(type: T) {
  return types.optional(types.array(type), []);
}
