/**
 * Where a mounted host (a dialog host, a presenter) registers itself for callers below it. Until
 * a host is set, and after it is cleared, `current` is null and callers do nothing.
 */
export interface HostSlot<H> {
  setHost(next: H | null): void;
  readonly current: H | null;
}

export function createHostSlot<H>(): HostSlot<H> {
  let host: H | null = null;
  return {
    setHost(next) {
      host = next;
    },
    get current() {
      return host;
    },
  };
}
