/*
 * Ties three effects to the root store: the theme is written out as CSS variables, the user goes
 * to the query invalidator, and the whole store goes to the marketing hook. Their order in the
 * component is fixed, as for all hooks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import type { RootStore } from '#/core/models/state-root';
import { useIterable } from './marketing/use-iterable';
import { namedTheme } from './themes';
import { writeCssVariables } from './themes/css-variables';
import { resolveReferences } from './themes/resolve-references';
import { useQueryInvalidator } from './use-query-invalidator';

interface AppSessionEffectsProps {
  rootStore: RootStore;
  children?: ReactNode;
}

/** The effects tied to the signed-in member and the theme; renders its children unchanged. */
export const AppSessionEffects = observer(function AppSessionEffects({
  rootStore,
  children,
}: AppSessionEffectsProps) {
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a re-render.
  const name = rootStore.uiStore.theme;

  useEffect(() => {
    writeCssVariables(resolveReferences(namedTheme(name)));
  }, [name]);
  useQueryInvalidator(rootStore.authStore.user);
  useIterable(rootStore);

  return <>{children}</>;
});
