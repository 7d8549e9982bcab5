export { Icon, resolveIconColor } from './icon';
export { addAlpha } from './add-alpha';
export type { NamedIconProps } from './make-icon';
export * from './eva-icons';
export * from './font-awesome-icons';
export { HomeIcon } from './home-icon';
export { SendIcon } from './send-icon';
export { MatchIcon } from './match-icon';
