/*
 * Places the account menu `Me` beside the given children and passes `selected` on for its
 * highlight. It draws nothing until the session has a user with an id, and as an observer it
 * redraws when that changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { SideMenuLayout } from '#/ui/components/side-menu-layout';
import { Me } from '../me/me';

export interface AccountLayoutProps {
  selected?: string;
  children?: ReactNode;
}

/** The desktop account page: the account menu beside the section. */
export const AccountLayout = observer(function AccountLayout({
  selected,
  children,
}: AccountLayoutProps) {
  const { authStore } = useStores();
  if (!authStore.user?.id) return null;
  return <SideMenuLayout menu={<Me selected={selected} />}>{children}</SideMenuLayout>;
});
