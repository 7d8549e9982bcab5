export type { IconComponent, NavbarProps } from './navbar-props';
export { NavigationBar } from './navigation-bar';
