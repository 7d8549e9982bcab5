export { Pressable } from './pressable';
export type { PressableProps } from './pressable-props';
export { linkPressHandler } from './web-link';
