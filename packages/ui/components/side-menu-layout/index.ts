/** @public */
export { MainContainer } from './main-container';
export { SideMenuLayout } from './side-menu-layout';
