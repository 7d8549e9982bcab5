import type { ExceptionInstance } from '#/core/models/exception';

export interface ExceptionDialogOptions {
  /** The exception's name: the key of its dialog, "default" when none is configured for it. */
  type?: string | null;
  props: { exception: ExceptionInstance };
}

export interface ExceptionHost {
  show(options: ExceptionDialogOptions): void;
}

let host: ExceptionHost | null = null;

/** Forwards to the exception host once it is mounted; before that, calls do nothing. */
export const Exception = {
  setHost(next: ExceptionHost | null): void {
    host = next;
  },
  show(options: ExceptionDialogOptions): void {
    host?.show(options);
  },
};
