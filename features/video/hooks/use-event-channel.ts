import { useEffect, useState } from 'react';

import { EventBus } from '#/core/realtime/event-bus';
import {
  bindChannel,
  REALTIME_CLIENT_EVENT,
  type ChannelHandlers,
} from '#/core/realtime/event-channels';
import { useLatest } from '#/ui/hooks/use-latest';

/** The current real-time client, drawing again when a new one is created. */
function useRealtimeClient() {
  const [client, setClient] = useState(() => global.pusher?.current ?? null);
  useEffect(() => {
    const read = () => setClient(global.pusher?.current ?? null);
    const handle = EventBus.listen(REALTIME_CLIENT_EVENT, read);
    // The client may have come between the first drawing and this listener.
    read();
    return () => EventBus.remove(handle);
  }, []);
  return client;
}

/**
 * Binds the handlers on channel `name` while the caller is shown (`key` re-binds when it
 * changes), once a real-time client exists; the latest handlers answer each event.
 */
export function useEventChannel(
  name: string | null | undefined,
  handlers: ChannelHandlers,
  key?: unknown,
) {
  const client = useRealtimeClient();
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!client || !name || key === null) return;
    const relays = Object.fromEntries(
      Object.keys(latest.current).map((event) => [
        event,
        (data: unknown) => latest.current[event]?.(data),
      ]),
    );
    return bindChannel(name, relays) ?? undefined;
  }, [client, name, key, latest]);
}
