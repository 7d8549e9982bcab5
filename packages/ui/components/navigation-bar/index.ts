/** @public */
export { AnimatedTitle, useAnimatedTitle } from './animated-title';
/** @public */
export { MainBack } from './main-back';
/** @public */
export { MainNavbar } from './main-navbar';
/** @public */
export { MainNavbarIcon } from './main-navbar-icon';
export type { IconComponent, NavbarProps } from './navbar-props';
export { NavigationBar } from './navigation-bar';
/** @public */
export { TopTabBar } from './top-tab-bar';
