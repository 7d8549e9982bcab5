export type BusRecord = Record<string, unknown>;
export type BusListener = (record: BusRecord) => void;

/** What `listen` hands back; give it to `remove` to stop listening. */
export interface ListenerHandle {
  readonly name: string;
  readonly listener: BusListener;
}

const listeners = new Map<string, Set<ListenerHandle>>();

/**
 * The in-app bus on which every real-time event is re-emitted under its own name, after the
 * stores have taken it. Listeners added or removed during an emit take effect from the next one.
 */
export const EventBus = {
  listen(name: string, listener: BusListener): ListenerHandle {
    const handle: ListenerHandle = { name, listener };
    const named = listeners.get(name) ?? new Set<ListenerHandle>();
    named.add(handle);
    listeners.set(name, named);
    return handle;
  },
  remove(handle: ListenerHandle): void {
    const named = listeners.get(handle.name);
    named?.delete(handle);
    if (named?.size === 0) listeners.delete(handle.name);
  },
  emit(name: string, record: BusRecord): void {
    for (const handle of [...(listeners.get(name) ?? [])]) handle.listener(record);
  },
};
