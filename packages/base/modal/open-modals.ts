import type { ModalConfigEntry, ModalRequest, ModalTable, OpenModalEntry } from './types';

/** The table's own entry for a type; names inherited from Object do not count. */
export function entryOf(table: ModalTable, type: string): ModalConfigEntry | undefined {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

/**
 * The list with `request` opened last: an open modal of its type is dropped first. The
 * request's fields are laid over the entry; its `props` replace the entry's whole.
 */
export function withModal(
  list: readonly OpenModalEntry[],
  entry: ModalConfigEntry,
  request: ModalRequest,
): OpenModalEntry[] {
  return [...withoutModal(list, request.type), { ...entry, ...request }];
}

export function withoutModal(list: readonly OpenModalEntry[], type: string): OpenModalEntry[] {
  return list.filter((open) => open.type !== type);
}
