import { createHostSlot } from '#/core/helpers/host-slot';

export type ToastType = 'success' | 'error' | 'info' | 'textWithAvatar';

export interface ToastOptions {
  type: ToastType;
  /** `text`, and for "textWithAvatar" the sender's `photo`. */
  props?: { text?: string | null; photo?: string | null };
  /** Makes the toast touchable. */
  onPress?: () => void;
}

/** What the mounted toast host offers. */
export interface ToastHost {
  show(options: ToastOptions): void;
  hide(): void;
}

const slot = createHostSlot<ToastHost>();
// Where the host comes later (the web build fetches it with the first toast), the last toast
// asked for meanwhile, shown once the host is mounted.
let loadHost: (() => void) | null = null;
let pending: ToastOptions | null = null;

/**
 * Forwards to the toast host once it is mounted. Before that, a toast waits for it where a
 * loader of the host is set, and is dropped where none is.
 */
export const Toast = {
  setHost(next: ToastHost | null): void {
    slot.setHost(next);
    const waiting = pending;
    pending = null;
    if (next && waiting) next.show(waiting);
  },
  /** What brings the host in on the first toast. */
  setHostLoader(loader: (() => void) | null): void {
    loadHost = loader;
  },
  show(options: ToastOptions): void {
    if (slot.current) slot.current.show(options);
    else if (loadHost) {
      pending = options;
      loadHost();
    }
  },
  hide(): void {
    if (slot.current) slot.current.hide();
    else pending = null;
  },
};
