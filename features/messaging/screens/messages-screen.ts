export { Messages } from './messages';
