import { isWeb } from '#/core/config';
import { DropdownBottomSheet } from './dropdown-bottom-sheet';
import { DropdownModal } from './dropdown-modal';
import type { DropdownProps } from './types';

/** A toggle that opens a panel: a popover in the web build, a bottom sheet in the phone app. */
export function Dropdown({ showModal = isWeb, ...props }: DropdownProps) {
  return showModal ? <DropdownModal {...props} /> : <DropdownBottomSheet {...props} />;
}
