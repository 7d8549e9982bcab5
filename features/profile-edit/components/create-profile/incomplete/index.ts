export { Incomplete } from './incomplete';
