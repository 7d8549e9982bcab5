export { Filters } from './filters';
export { filtersPanel } from './filters-registry';
export { ProfileGridWithFilters } from './profile-grid-with-filters';
