// The page shell in one import: layout, bars, appearers and the side-menu page.
/** @public */
export { InnerMainLayout } from './inner-main-layout';
export { MainFooter } from './main-footer';
/** @public */
export { MainHeader } from './main-header';
export { MainLayout } from './main-layout';
/** @public */
export { MainLayoutProvider, MLayoutProvider } from './main-layout-context';
export { useMainLayoutContext } from './main-layout-context';
export type { MainLayoutProps } from './main-layout-props';
/** @public */
export { MainPanel, MainPanels } from './main-panels';
/** @public */
export { MainScrollView } from './main-scroll-view';
/** @public */
export { MainStickyNavbar } from './main-sticky-navbar';
export * from '../navigation-bar';
export * from '../appearer';
export * from '../side-menu-layout';
