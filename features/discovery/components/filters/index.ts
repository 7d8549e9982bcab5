export { Filters } from './filters';
export type { FiltersProps } from './filters-props';
export { filtersPanel } from './filters-registry';
export {
  ProfileGridWithFilters,
  type ProfileGridWithFiltersProps,
} from './profile-grid-with-filters';
