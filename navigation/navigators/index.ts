export { createSideMenuNavigator, type SideMenuOptions } from './side-menu-navigator';
export { TabStack, type TabStackNavigatorProps } from './tab-stack';
export {
  createTopBarStackNavigator,
  type TopBarComponentProps,
  type TopBarStackNavigatorProps,
} from './top-bar-stack-navigator';
export { createReplaceNavigator } from './replace-navigator';
