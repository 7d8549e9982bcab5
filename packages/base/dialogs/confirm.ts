import { Keyboard } from 'react-native';

import { createHostSlot } from '#/core/helpers/host-slot';

/** The dialog types of the confirm host's table. */
export type ConfirmType =
  | 'confirm'
  | 'multiConfirm'
  | 'snooze'
  | 'profileBlock'
  | 'unmatch'
  | 'block'
  | 'hide'
  | 'deletePhoto'
  | 'addMorePhotos'
  | 'confirmVideoEvent';

export interface ConfirmButton {
  text?: string;
  status?: string;
  isConfirm?: boolean;
  isCancel?: boolean;
  id?: string;
  next?: string;
  to?: string;
  style?: object;
}

/** `props` are merged over the entry's defaults; the other members override the entry's own. */
export interface ConfirmOptions {
  type: ConfirmType;
  props?: Record<string, unknown> & { buttons?: readonly ConfirmButton[] };
  allowBackdropPress?: boolean;
  showCloseButton?: boolean;
  showCard?: boolean;
  closeMethods?: readonly string[];
}

export interface ConfirmHost {
  show(options: ConfirmOptions): void;
  hide(): void;
}

const slot = createHostSlot<ConfirmHost>();

/** Forwards to the confirm host once it is mounted; before that, calls do nothing. */
export const Confirm = {
  setHost: slot.setHost,
  show(options: ConfirmOptions): void {
    const host = slot.current;
    if (!host) return;
    Keyboard.dismiss();
    host.show(options);
  },
  hide(): void {
    slot.current?.hide();
  },
};
