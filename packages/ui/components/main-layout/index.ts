// The page shell in one import: layout, bars, appearers and the side-menu page.
export { MainFooter } from './main-footer';
export { MainLayout } from './main-layout';
export { useMainLayoutContext } from './main-layout-context';
export type { MainLayoutProps } from './main-layout-props';
export * from '../navigation-bar';
export * from '../appearer';
export * from '../side-menu-layout';
