export { Nav } from './nav';
