import type Pusher from 'pusher-js';

import { EventBus } from './event-bus';

/** Emitted on the bus whenever the real-time client is created anew. */
export const REALTIME_CLIENT_EVENT = 'realtime.client-created';

export type ChannelHandlers = Readonly<Record<string, (data: unknown) => void>>;

// Users of each channel, per client: the channel is left when its last user lets go.
const users = new WeakMap<Pusher, Map<string, number>>();

/**
 * Subscribes `name` on the current client and binds the handlers; gives back the release, which
 * unbinds these handlers only and unsubscribes the channel once nobody else uses it. Nothing
 * (null) without a client or a channel name.
 */
export function bindChannel(name: string | null | undefined, handlers: ChannelHandlers) {
  const client = global.pusher?.current;
  if (!client || !name) return null;
  const counts = users.get(client) ?? new Map<string, number>();
  users.set(client, counts);
  const channel = client.subscribe(name);
  for (const [event, handler] of Object.entries(handlers)) channel.bind(event, handler);
  counts.set(name, (counts.get(name) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const [event, handler] of Object.entries(handlers)) channel.unbind(event, handler);
    const left = (counts.get(name) ?? 1) - 1;
    if (left > 0) counts.set(name, left);
    else {
      counts.delete(name);
      client.unsubscribe(name);
    }
  };
}

/** Tells the bus that a new client exists, so that channel users can bind to it. */
export function announceRealtimeClient(): void {
  EventBus.emit(REALTIME_CLIENT_EVENT, {});
}
