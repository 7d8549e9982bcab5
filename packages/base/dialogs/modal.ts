import { createHostSlot } from '#/core/helpers/host-slot';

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

const slot = createHostSlot<ModalHost>();

/** Forwards to the modal host once it is mounted; before that, calls do nothing. */
export const ModalRegistry = {
  setHost: slot.setHost,
  show(options: ModalOptions): void {
    slot.current?.show(options);
  },
  hide(type: string): void {
    slot.current?.hide(type);
  },
  hideAll(): void {
    slot.current?.hideAll();
  },
  /** The host's open modals at the moment of reading; none without a host. */
  get modals(): readonly OpenModal[] {
    return slot.current?.modals ?? [];
  },
};

export type ModalHandle = Omit<typeof ModalRegistry, 'setHost'>;

/** The modal host's handle. */
export function useModal(): ModalHandle {
  return ModalRegistry;
}
