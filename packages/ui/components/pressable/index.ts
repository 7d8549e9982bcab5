export { Pressable } from './pressable';
export { linkPressHandler } from './web-link';
