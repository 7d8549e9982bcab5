export { MainContainer } from './main-container';
export { SideMenuLayout } from './side-menu-layout';
export type { SideMenuLayoutProps } from './side-menu-layout';
