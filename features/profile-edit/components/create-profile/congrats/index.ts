export { Congrats } from './congrats';
