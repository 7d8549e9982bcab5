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

let host: ToastHost | null = null;

/** Forwards to the toast host once it is mounted; before that, calls do nothing. */
export const Toast = {
  setHost(next: ToastHost | null): void {
    host = next;
  },
  show(options: ToastOptions): void {
    host?.show(options);
  },
  hide(): void {
    host?.hide();
  },
};
