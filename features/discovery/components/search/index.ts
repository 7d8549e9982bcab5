export { Search } from './search';
export { SavedSearch } from './saved-search';
export * from '../filters';
