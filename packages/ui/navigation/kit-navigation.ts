import { createContext, useContext, type ReactNode } from 'react';

/** The screen options that a page sets from inside; the stack header of the phone app draws them. */
export interface HeaderOptions {
  title?: ReactNode;
  headerTitle?: () => ReactNode;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

/** What the kit needs of the app's navigation; the navigation layer provides it. */
export interface KitNavigation {
  back(): void;
  /** Back one screen; without history, to the screen's default back route, else home. */
  goBack(): void;
  home(): void;
  /** Only for the phone-only screens outside the route table ("location"). */
  navigate(name: string, params?: object): void;
  /** The router: a whole address of the app. */
  replace?: (address: string) => void;
  /** The calling screen's own; absent outside a navigator's screen. */
  setOptions?: (options: HeaderOptions) => void;
}

type UseKitNavigation = () => KitNavigation | null;

const KitNavigationContext = createContext<UseKitNavigation>(() => null);

/**
 * Installed by the navigation layer with its hook, so that each caller gets the navigation of
 * the screen it is drawn in. The value must stay the same function for the provider's life.
 */
export const KitNavigationProvider = KitNavigationContext.Provider;

/** The calling screen's navigation; null outside a navigator (a kit control then does nothing). */
export function useKitNavigation(): KitNavigation | null {
  const useNavigation = useContext(KitNavigationContext);
  return useNavigation();
}
