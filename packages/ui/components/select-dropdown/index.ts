export { SelectDropdown } from './select-dropdown';
export type { SelectItem } from './select-items';
