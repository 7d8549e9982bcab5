import { createHostSlot } from '../helpers/host-slot';

export type RealtimeRecord = Record<string, unknown>;
export type RealtimeListener = (record: RealtimeRecord) => void;

/** The app's in-app event bus, on which the real-time client re-emits every event by name. */
export interface RealtimeEventSource<Handle = unknown> {
  listen(name: string, listener: RealtimeListener): Handle;
  remove(handle: Handle): void;
}

const slot = createHostSlot<RealtimeEventSource>();

/** Listens on the bus the app installs at start-up; before that, nothing is heard. */
export const RealtimeEvents = {
  install: (source: RealtimeEventSource | null) => slot.setHost(source),
  /** Starts listening; call the answer to stop. */
  listen(name: string, listener: RealtimeListener): () => void {
    const source = slot.current;
    if (!source) return () => undefined;
    const handle = source.listen(name, listener);
    return () => source.remove(handle);
  },
};
