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

/** Forwards to the toast host once it is mounted; before that, calls do nothing. */
export const Toast = {
  setHost: slot.setHost,
  show(options: ToastOptions): void {
    slot.current?.show(options);
  },
  hide(): void {
    slot.current?.hide();
  },
};
