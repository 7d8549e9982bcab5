export { Dropdown } from './dropdown';
export { DropdownSelect } from './dropdown-select';
export { DropdownMenu, type DropdownMenuItem } from './dropdown-menu';
export type { DropdownRef } from './types';
