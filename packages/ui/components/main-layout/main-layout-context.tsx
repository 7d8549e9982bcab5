import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { NavbarProps } from '../navigation-bar/navbar-props';

/** What a piece of the page publishes as the page's footer. */
export interface PageFooter {
  children?: ReactNode;
}

/** The page context: four slots, absent at mount, and their setters. */
export interface MainLayoutContextValue {
  navbar?: NavbarProps;
  setNavbar: (navbar: NavbarProps | undefined) => void;
  footer?: PageFooter;
  setFooter: (footer: PageFooter | undefined) => void;
  header?: ReactNode;
  setHeader: (header: ReactNode) => void;
  stickyNavbar?: ReactNode;
  setStickyNavbar: (stickyNavbar: ReactNode) => void;
}

const MainLayoutContext = createContext<MainLayoutContextValue | null>(null);

/** The bare provider, for a caller that supplies the whole value itself. */
export const MLayoutProvider = MainLayoutContext.Provider;

/** Provides a fresh page context; setting a slot re-renders the page. */
export function MainLayoutProvider({ children }: { children?: ReactNode }) {
  const [navbar, setNavbar] = useState<NavbarProps>();
  const [footer, setFooter] = useState<PageFooter>();
  const [header, setHeader] = useState<ReactNode>();
  const [stickyNavbar, setStickyNavbar] = useState<ReactNode>();
  const value = useMemo(
    () => ({
      navbar,
      setNavbar,
      footer,
      setFooter,
      header,
      setHeader,
      stickyNavbar,
      setStickyNavbar,
    }),
    [navbar, footer, header, stickyNavbar],
  );
  return <MLayoutProvider value={value}>{children}</MLayoutProvider>;
}

/** The page context of the nearest enclosing `MainLayout`; null outside any. */
export function useMainLayoutContext(): MainLayoutContextValue | null {
  return useContext(MainLayoutContext);
}
