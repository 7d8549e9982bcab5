export { SelectDropdown } from './select-dropdown';
export type { SelectDropdownProps } from './select-dropdown-props';
export type { SelectItem } from './select-items';
