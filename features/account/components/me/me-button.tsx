/*
 * Shows the member's photo, or a person icon, as a button that either opens the account pages or
 * unfolds a small menu. The photo is wrapped into an icon component, because both `IconButton` and
 * `DropdownMenu` take their icon as a component. A failed load is remembered in local state, which
 * removes that component and brings the person icon back.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { DropdownMenu, type DropdownMenuItem } from '#/ui/components/dropdown';
import { IconButton } from '#/ui/components/icon-button';
import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { PersonIcon } from '#/ui/icons';
import type { ControlSize } from '#/ui/theme/mapping';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { styles } from './me-button.styles';

// The dropdown closes before the session ends.
export const SIGN_OUT_DELAY = 500;

/**
 * Each call returns a new component type, which React would mount afresh, so the caller memoizes
 * the result.
 */
const avatarIcon = (uri: string, size: ControlSize, onError: () => void) =>
  function MeAvatar() {
    return <MemoizedAvatar uri={uri} size={size} onError={onError} />;
  };

export interface MeButtonProps {
  /** The menu of "Home" and "Sign out" instead of a button to the account pages. */
  dropdown?: boolean;
}

/** The account button of the bars: the member's photo, or the person icon. */
export const MeButton = observer(function MeButton({ dropdown = false }: MeButtonProps) {
  const { authStore } = useStores();
  const navigation = useSharedNavigation();
  const { user } = authStore;
  // A photo that does not load leaves the person icon, not an empty button.
  const [failed, setFailed] = useState<string | null>(null);
  // `failed` holds the address, not a flag, so a new photo gets its own attempt: after `a.jpg`
  // fails, a change to `b.jpg` is shown.
  const photo = user?.photo && user.photo !== failed ? user.photo : undefined;
  const desktop = global.isDesktop;
  const avatarSize: ControlSize = dropdown || desktop ? 'small' : 'tiny';
  // Stays falsy without a photo, which is what the fallbacks below test for. A new component is
  // made only when the address or the size changes.
  const Avatar = useMemo(
    () => photo && avatarIcon(photo, avatarSize, () => setFailed(photo)),
    [photo, avatarSize],
  );

  if (dropdown) {
    const menuItems: DropdownMenuItem[] = [
      ...(user ? [{ title: 'Home', action: () => navigation?.home() }] : []),
      {
        title: 'Sign out',
        // The timer is not tied to this component, so the sign-out still runs if the button
        // unmounts during the delay.
        action: () => setTimeout(() => authStore.signout(), SIGN_OUT_DELAY),
      },
    ];
    return (
      <DropdownMenu
        menuItems={menuItems}
        Icon={Avatar || PersonIcon}
        buttonProps={{
          size: 'small',
          appearance: 'transparent',
          accessibilityLabel: 'Account Menu',
          style: user ? styles.flush : undefined,
        }}
      />
    );
  }

  // Desktop opens the basic information page directly, since the menu stands beside it there;
  // other layouts open the account page. The wrapper also keeps the press event out of the
  // navigation call.
  const open = () => (desktop ? navigation?.basic() : navigation?.account());
  return Avatar ? (
    <IconButton
      accessibilityLabel="Account Menu"
      size="baby"
      appearance="ghost"
      Icon={Avatar}
      onPress={open}
    />
  ) : (
    <IconButton
      accessibilityLabel="Account Menu"
      size={desktop ? 'medium' : 'small'}
      appearance="transparent"
      Icon={PersonIcon}
      onPress={open}
    />
  );
});
