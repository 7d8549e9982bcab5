import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import type { RootStore } from '../core/models/state-root';
import { namedTheme } from './themes';
import { writeCssVariables } from './themes/css-variables';
import { resolveReferences } from './themes/resolve-references';
import { useMemberReset } from './use-member-reset';

interface AppSessionEffectsProps {
  rootStore: RootStore;
  children?: ReactNode;
}

/** The effects tied to the signed-in member and the theme; renders its children unchanged. */
export const AppSessionEffects = observer(function AppSessionEffects({
  rootStore,
  children,
}: AppSessionEffectsProps) {
  const name = rootStore.uiStore.theme;
  const queryClient = useQueryClient();

  useEffect(() => {
    writeCssVariables(resolveReferences(namedTheme(name)));
  }, [name]);
  useMemberReset(rootStore.authStore.user?.id, queryClient);

  return <>{children}</>;
});
