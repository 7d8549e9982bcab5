// The page shell in one import: layout, bars, appearers and the side-menu page.
export { InnerMainLayout } from './inner-main-layout';
export { FooterSlot, MainFooter } from './main-footer';
export { MainHeader } from './main-header';
export { MainLayout } from './main-layout';
export { MainLayoutBody } from './main-layout-body';
export { MainLayoutProvider, MLayoutProvider, useMainLayoutContext } from './main-layout-context';
export type { MainLayoutContextValue, PageFooter } from './main-layout-context';
export type { MainLayoutProps } from './main-layout-props';
export { MainPanel, MainPanels } from './main-panels';
export type { MainPanelProps, MainPanelsProps } from './main-panels';
export { MainScrollView } from './main-scroll-view';
export type { MainScrollViewProps } from './main-scroll-view';
export { MainStickyNavbar } from './main-sticky-navbar';
export * from '../navigation-bar';
export * from '../appearer';
export * from '../side-menu-layout';
