import type { ComponentType } from 'react';

import type { ModalProps } from '#/ui/components/modal';

export type DialogProps = Record<string, unknown>;

/** One row of a dialog table: the modal, exception and confirm tables all use it. */
export interface ModalConfigEntry {
  /** Receives the request's props and, after them, the wrapped close methods. */
  // Each table holds components of many prop shapes, so the entry takes any of them.
  Component?: ComponentType<never>;
  allowBackdropPress?: boolean;
  showCloseButton?: boolean;
  showCard?: boolean;
  modalProps?: Partial<ModalProps>;
  /** Callback props of the component that also close the dialog. */
  closeMethods?: readonly string[];
  closeButtonPosition?: 'right' | 'left';
  props?: DialogProps;
}

export type ModalTable = Readonly<Record<string, ModalConfigEntry>>;

/** The argument of `show`: a type of the table, its props and any entry field to override. */
export type ModalRequest = Omit<ModalConfigEntry, 'props'> & {
  type: string;
  props?: DialogProps;
};

/** An open modal: the table's entry with the request laid over it. */
export type OpenModalEntry = ModalConfigEntry & { type: string };
