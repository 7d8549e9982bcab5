export { Pressable } from './pressable';
export type { PressableProps } from './pressable-props';
export { isNewTabClick, linkPressHandler } from './web-link';
