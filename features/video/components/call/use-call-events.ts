import { useEffect } from 'react';

import { EventBus, type BusRecord } from '#/core/realtime/event-bus';
import { useLatest } from '#/ui/hooks/use-latest';

export type CallEventHandlers = Record<string, (record: BusRecord) => void>;

/** Listens to the call events of the bus while the screen is shown; the latest handlers answer. */
export function useCallEvents(handlers: CallEventHandlers) {
  const latest = useLatest(handlers);
  useEffect(() => {
    const handles = Object.keys(latest.current).map((name) =>
      EventBus.listen(name, (record) => latest.current[name]?.(record)),
    );
    return () => handles.forEach((handle) => EventBus.remove(handle));
  }, [latest]);
}
