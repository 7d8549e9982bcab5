export { Icon, resolveIconColor } from './icon';
/** @public */
export { FontAwesomePack } from './font-awesome-pack';
export { addAlpha } from './add-alpha';
export type { NamedIconProps } from './make-icon';
export * from './eva-icons';
export * from './font-awesome-icons';
export { HomeIcon } from './home-icon';
export { SendIcon } from './send-icon';
/** @public */
export { SearchIcon } from './search-icon';
export { MatchIcon } from './match-icon';
