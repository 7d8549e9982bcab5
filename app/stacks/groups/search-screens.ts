export { Search } from '#/features/discovery/screens/search';
export { Filters } from '#/features/discovery/screens/filters';
