import { useEffect, useState } from 'react';

import { EventBus } from './event-bus';
import { REALTIME_CLIENT_EVENT } from './event-channels';

/**
 * The current real-time client, drawing again when a new one is created: it may come after the
 * screen that uses it (on the web, once the first screen has painted), or anew after a drop.
 */
export function useRealtimeClient() {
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
