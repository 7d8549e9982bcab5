import { entryOf } from '../modal/open-modals';
import type { DialogProps, ModalConfigEntry, ModalTable } from '../modal/types';

/** What `show` receives: a type of the table, props and any entry field to override. */
export type DialogOptions = Omit<ModalConfigEntry, 'props'> & {
  type?: string | null;
  props?: DialogProps;
};

export type ResolvedDialog = ModalConfigEntry & { props: DialogProps };

/**
 * The entry of the options' type (or the table's `default`) with the options laid over it;
 * props are merged key by key. Nothing when the table has neither.
 */
export function resolveDialog(config: ModalTable, options: DialogOptions): ResolvedDialog | null {
  const entry = entryOf(config, options.type ?? '') ?? entryOf(config, 'default');
  if (!entry) return null;
  return { ...entry, ...options, props: { ...entry.props, ...options.props } };
}
