import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { StoreNavigation } from '#/core/models/store-navigation';
import type { ModalHandle } from '#/base/dialogs/modal';
import type { RealtimeStores } from './realtime-stores';

/** What an event handler may act on, read at the moment the event arrives. */
export interface DispatchContext {
  readonly stores: RealtimeStores;
  readonly queries: Pick<QueryClient, 'invalidateQueries'>;
  readonly modal: ModalHandle;
  /** The shared navigation object of the latest render, if the navigator has rendered. */
  navigation(): StoreNavigation | null;
}

export type EventHandler<R = Record<string, unknown>> = (
  record: R,
  context: DispatchContext,
) => void;

/** True on one of the given routes, or while a conversation modal is open. */
export function isConversationInView(context: DispatchContext, routes: readonly string[]): boolean {
  const route = context.navigation()?.getCurrentRoute()?.name;
  if (route !== undefined && routes.includes(route)) return true;
  return context.modal.modals.some((modal) => modal.type === 'message');
}

/** Marks the cached entries under each key stale; those on screen are fetched again. */
export function refreshKeys(context: DispatchContext, ...keys: QueryKey[]): void {
  for (const queryKey of keys) void context.queries.invalidateQueries({ queryKey });
}
