export { Dropdown } from './dropdown';
export { DropdownModal } from './dropdown-modal';
export { DropdownSelect, type DropdownSelectProps } from './dropdown-select';
export { DropdownMenu, type DropdownMenuItem, type DropdownMenuProps } from './dropdown-menu';
export { themedStyles } from './styles';
export type { DropdownProps, DropdownRef } from './types';
export type { SelectOption } from './select-option';
