export interface ModalOptions {
  /** A type of the modal table. */
  type: string;
  props?: Record<string, unknown>;
}

export interface OpenModal {
  type: string;
  props?: Record<string, unknown>;
}

/** What the mounted modal host offers. */
export interface ModalHost {
  /** Opens the type, replacing an open modal of the same type. */
  show(options: ModalOptions): void;
  hide(type: string): void;
  hideAll(): void;
  readonly modals: readonly OpenModal[];
}

let host: ModalHost | null = null;

/** Forwards to the modal host once it is mounted; before that, calls do nothing. */
export const ModalRegistry = {
  setHost(next: ModalHost | null): void {
    host = next;
  },
  show(options: ModalOptions): void {
    host?.show(options);
  },
  hide(type: string): void {
    host?.hide(type);
  },
  hideAll(): void {
    host?.hideAll();
  },
  /** The host's open modals at the moment of reading; none without a host. */
  get modals(): readonly OpenModal[] {
    return host?.modals ?? [];
  },
};

export type ModalHandle = Omit<typeof ModalRegistry, 'setHost'>;

/** The modal host's handle. */
export function useModal(): ModalHandle {
  return ModalRegistry;
}
