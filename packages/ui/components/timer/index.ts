export { Timer } from './timer';
