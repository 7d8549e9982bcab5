export { Search } from './search';
export * from '../filters';
