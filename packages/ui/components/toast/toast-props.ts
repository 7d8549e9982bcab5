import type { ToastOptions } from './toast';

export type ToastContent = NonNullable<ToastOptions['props']>;

/** What each kind renderer receives. */
export interface ToastKindProps {
  props: ToastContent;
  onPress?: () => void;
  /** Removes the toast at once. */
  hide: () => void;
}
