import { useEffect } from 'react';

import { bindChannel, type ChannelHandlers } from '#/core/realtime/event-channels';
import { useRealtimeClient } from '#/core/realtime/use-realtime-client';
import { useLatest } from '#/ui/hooks/use-latest';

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
