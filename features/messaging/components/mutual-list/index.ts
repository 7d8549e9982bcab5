export { MutualList } from './mutual-list';
