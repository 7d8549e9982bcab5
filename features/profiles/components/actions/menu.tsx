/*
 * Builds the dropdown menu of one profile. The profile and the match setting come from props or
 * from the surrounding context, menuEntries picks the titles, and each title is then paired with
 * its handler from the actions table. Snooze, unmatch and block ask for confirmation first, while
 * a renewed yes is sent at once.
 */
import { observer } from 'mobx-react-lite';

import { openURL } from '#/core/helpers/open-url';
import { useStores } from '#/core/models/root-store-context';
import { Confirm } from '#/base/dialogs/confirm';
import { useModal } from '#/base/dialogs/modal';
import { useAdminLink } from '#/base/hooks/use-admin-link';
import { useProfileNavigationContext } from '../view/profile-navigation-context';
import { DropdownMenu, type DropdownMenuItem } from '#/ui/components/dropdown';
import { Toast } from '#/ui/components/toast/toast';
import { MoreVerticalIcon } from '#/ui/icons';
import type { ProfileInstance } from '../../models/profile';
import { useProfileContext } from '../view/profile-context';
import { menuEntries, type MenuEntry } from './menu-entries';

interface MenuProps {
  profile?: ProfileInstance;
  singleColumn?: boolean;
  showMatch?: boolean;
}

/** The profile's menu: snooze, match answers, block, report and the admin page. */
export const Menu = observer(function Menu({ profile: given, singleColumn, showMatch }: MenuProps) {
  const { authStore, profileStore } = useStores();
  const context = useProfileContext();
  const navigator = useProfileNavigationContext();
  const modal = useModal();
  const { adminLink } = useAdminLink();
  const profile = given ?? context?.profile;
  // Stays below the hooks, because React needs the same hooks in the same order on every render.
  if (!profile) return null;
  // With a profile passed in, only the prop counts: the context may describe another member, so
  // its setting is not borrowed. Without one, a missing prop falls back to the context.
  const matchShown = Boolean(given ? showMatch : (showMatch ?? context?.showMatch));
  const answerMatch = async (yes: boolean) => {
    // A falsy answer from the store ends here, so the success toast is never shown for it.
    if (!(await profileStore.answerMatch(profile, yes))) return;
    const text = `You've said ${yes ? 'yes' : 'no'} to a match with ${profile.firstName ?? ''}!`;
    Toast.show({ type: 'success', props: { text } });
  };

  // Keyed by MenuEntry, so a new entry without a handler is a type error rather than a dead menu
  // item.
  const actions: Record<MenuEntry, () => void> = {
    'Snooze Profile': () =>
      Confirm.show({
        type: 'snooze',
        props: {
          onConfirm: async () => {
            // The viewer moves on only after an ok, so a failed snooze leaves the member on
            // screen. Outside a list viewer there is nothing to move.
            if ((await profile.snooze()).kind === 'ok') navigator?.next();
          },
        },
      }),
    Unmatch: () =>
      Confirm.show({ type: 'unmatch', props: { onConfirm: () => void answerMatch(false) } }),
    Match: () => void answerMatch(true),
    Block: () =>
      Confirm.show({
        type: 'profileBlock',
        props: {
          onConfirm: async () => {
            if ((await profile.block()).kind === 'ok') navigator?.next();
          },
        },
      }),
    Report: () => modal.show({ type: 'report', props: { id: profile.id } }),
    // The address carries the session key: it is opened, never logged.
    'Administer User': () => openURL(adminLink(`/admin/users/${encodeURIComponent(profile.id)}`)),
  };
  const menuItems: DropdownMenuItem[] = menuEntries({
    navigator,
    showMatch: matchShown,
    isMatchConfirmed: profile.isMatchConfirmed,
    isMatchDeclined: profile.isMatchDeclined,
    isAdmin: Boolean(authStore.user?.auths?.isAdmin),
  }).map((title) => ({ title, action: actions[title] }));

  // Leaving singleColumn out counts as one column off desktop; only an explicit false picks the
  // small transparent button there.
  const twoColumn = global.isDesktop || singleColumn === false;
  return (
    <DropdownMenu
      menuItems={menuItems}
      Icon={MoreVerticalIcon}
      buttonProps={
        twoColumn
          ? { size: 'small', appearance: 'transparent', accessibilityLabel: 'Profile Menu' }
          : {
              size: 'tiny',
              appearance: 'ghost',
              status: 'control',
              iconSize: 28,
              accessibilityLabel: 'Profile Menu',
            }
      }
    />
  );
});
