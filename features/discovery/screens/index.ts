export { Filters } from './filters';
export { Search } from './search';
