/*
 * Joins the page context to the shell that reads it, and offers the page's building blocks as
 * properties of the one component.
 */
import { MainNavbar } from '../navigation-bar/main-navbar';
import { MainNavbarIcon } from '../navigation-bar/main-navbar-icon';
import { InnerMainLayout } from './inner-main-layout';
import { MainFooter } from './main-footer';
import { MainHeader } from './main-header';
import { MainLayoutProvider } from './main-layout-context';
import type { MainLayoutProps } from './main-layout-props';
import { MainPanel, MainPanels } from './main-panels';
import { MainScrollView } from './main-scroll-view';
import { MainStickyNavbar } from './main-sticky-navbar';

/** The page shell that nearly every screen wraps its content in; each page gets its own context. */
export function MainLayout(props: MainLayoutProps) {
  // The provider must sit above `InnerMainLayout`, since a component cannot read a context it
  // provides itself. A nested `MainLayout` starts with empty slots, so its footer stays its own.
  return (
    <MainLayoutProvider>
      <InnerMainLayout {...props} />
    </MainLayoutProvider>
  );
}

MainLayout.Navbar = MainNavbar;
MainLayout.Header = MainHeader;
MainLayout.ScrollView = MainScrollView;
MainLayout.StickyNavbar = MainStickyNavbar;
MainLayout.NavIcon = MainNavbarIcon;
MainLayout.Panels = MainPanels;
MainLayout.Panel = MainPanel;
MainLayout.Footer = MainFooter;
