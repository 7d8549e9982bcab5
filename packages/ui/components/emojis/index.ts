export { Emojis } from './emojis';
