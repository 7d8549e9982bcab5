export { Tip } from './tip';
