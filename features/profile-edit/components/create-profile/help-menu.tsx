/*
 * Draws a help icon in the top right corner whose menu opens the help centre, goes to the account
 * page or signs the member out after a short delay.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '#/core/config/settings';
import { openURL } from '#/core/helpers/open-url';
import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { DropdownMenu, type DropdownMenuItem } from '#/ui/components/dropdown';
import { HelpIcon } from '#/ui/icons';
import { fixedOrAbsolute } from '#/ui/theme/web-position';

const SIGN_OUT_AFTER_MS = 500;

/** The wizard's way out: help, the account and signing out. */
export function HelpMenu() {
  const { authStore } = useStores();
  const navigation = useSharedNavigation();
  // The leading slash makes the help path replace any path in `helpCenterUrl`. Without a
  // navigation object, Manage Account does nothing.
  const menuItems: DropdownMenuItem[] = [
    { title: 'Help', action: () => openURL(new URL('/hc/en-us', settings.helpCenterUrl).href) },
    { title: 'Manage Account', action: () => navigation?.account() },
    {
      title: 'Sign Out',
      // The menu closes first.
      action: () => setTimeout(() => void authStore.signout(), SIGN_OUT_AFTER_MS),
    },
  ];
  return (
    <View style={styles.corner}>
      <DropdownMenu
        Icon={HelpIcon}
        buttonProps={{ appearance: 'ghost', size: 'small', accessibilityLabel: 'Help menu' }}
        menuItems={menuItems}
      />
    </View>
  );
}

/**
 * The progress bar starts at 8 and is 16 high, so a top of 24 puts the icon directly below it.
 */
const styles = StyleSheet.create({
  corner: { position: fixedOrAbsolute, top: 24, right: 6, zIndex: 1300 },
});
