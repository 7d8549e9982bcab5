import { DropdownModal } from './dropdown-modal';
import type { DropdownProps } from './types';

/**
 * A toggle that opens a popover. The web build draws no bottom sheets, so it leaves the sheet
 * library (and the gesture code under it) out of its chunks.
 */
export function Dropdown({ showModal: _sheet, ...props }: DropdownProps) {
  return <DropdownModal {...props} />;
}
