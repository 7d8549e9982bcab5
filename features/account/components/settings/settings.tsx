/*
 * Draws groups of settings as titled sections with one row per option, and optionally an account
 * removal block at the end. Saving is left to the rows; this component handles only loading,
 * layout and the removal dialog.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { Button } from '#/ui/components/button';
import { Text } from '#/ui/components/text';
import type { SettingsInstance } from '../../models/setting';
import { AccountSection } from '../frame/account-section';
import { SettingRow } from './setting-row';
import { useStatusBarTheme } from './status-bar-theme';

export interface SettingsProps {
  settings: readonly SettingsInstance[];
  isLoading: boolean;
  showRemoveAccount?: boolean;
}

/** The service's settings groups, one section each, saved the moment a control changes. */
export const Settings = observer(function Settings({
  settings,
  isLoading,
  showRemoveAccount = false,
}: SettingsProps) {
  const { accountStore } = useStores();
  const modal = useModal();
  // Called before the loading return, because hooks must run in the same order on every render. On
  // the web this resolves to an empty function.
  useStatusBarTheme();
  // Loading takes precedence over any groups passed in, and hides the removal block too.
  if (isLoading) return <AccountSection loading />;

  // The reasons are requested without waiting, so the dialog opens at once and may appear before
  // they arrive.
  const removeAccount = () => {
    void accountStore.getRemoveReasons();
    modal.show({ type: 'remove-account' });
  };
  // Group keys fall back from name to title to position, and row keys from param to position, so
  // names must be distinct among the groups and params within a group.
  return (
    <>
      {settings.map((group, index) => (
        <AccountSection key={group.name ?? group.title ?? index} title={group.title ?? undefined}>
          {group.options.map((setting, row) => (
            <SettingRow key={setting.param ?? row} setting={setting} />
          ))}
        </AccountSection>
      ))}
      {showRemoveAccount ? (
        <View style={styles.leave}>
          <Text category="h6">Thinking about leaving?</Text>
          <Button appearance="transparent" onPress={removeAccount}>
            Remove Account
          </Button>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  leave: { alignItems: 'center', marginVertical: 48 },
});
