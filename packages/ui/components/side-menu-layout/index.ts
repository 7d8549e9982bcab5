export { SideMenuLayout } from './side-menu-layout';
