import { useLayoutEffect } from 'react';

import { isWeb } from '#/core/config/platform';
import { useKitNavigation } from '../../navigation/kit-navigation';
import { useMainLayoutContext } from '../main-layout/main-layout-context';
import { headerOptions } from './header-options';
import type { NavbarProps } from './navbar-props';

/**
 * Configures the current screen's header; draws nothing. In the web build it also hands its props
 * to the enclosing page shell, which draws them as the in-page bar.
 */
export function MainNavbar(props: NavbarProps) {
  const navigation = useKitNavigation();
  const setOptions = navigation?.setOptions;
  const setNavbar = useMainLayoutContext()?.setNavbar;

  useLayoutEffect(() => {
    setOptions?.(headerOptions(props));
  });

  useLayoutEffect(() => {
    if (!isWeb || !setNavbar) return;
    setNavbar(props);
    return () => setNavbar(undefined);
  }, [props, setNavbar]);

  return null;
}
