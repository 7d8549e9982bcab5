export { Emojis, type EmojisProps } from './emojis';
