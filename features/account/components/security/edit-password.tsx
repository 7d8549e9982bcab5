/*
 * Changes the account password from three secure fields. Their values feed one message, shown
 * under the confirmation field, which can also block the button. On success the fields are
 * cleared, and on desktop the parent is told that the form is done.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useValidationInput } from '#/base/hooks/use-validation-input';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { SecureInput } from '#/ui/components/input';
import { passwordMessage } from './password-checks';

/** The password change; the service's texts show under their inputs. */
export const EditPassword = observer(function EditPassword({ onDone }: { onDone?: () => void }) {
  const { accountStore } = useStores();
  const current = useValidationInput('password', '');
  const next = useValidationInput('newPassword', '');
  const confirm = useValidationInput('newPasswordConfirm', '');
  // Recomputed on each render, so it follows every keystroke. Its text is passed after the spread
  // bindings of the confirmation field and therefore replaces any error they carry.
  const message = passwordMessage(current.value, next.value, confirm.value, confirm.error);
  const filled = Boolean(current.value && next.value && confirm.value);

  const update = async () => {
    const result = await accountStore.security.updatePassword(
      current.value,
      next.value,
      confirm.value,
    );
    // A refused change keeps all three entries and does not call the parent, so the user can
    // correct one field and try again.
    if (result.kind !== 'ok') return;
    current.reset();
    next.reset();
    confirm.reset();
    if (global.isDesktop) onDone?.();
  };
  return (
    <FlexBox gutter={2} style={styles.form}>
      <SecureInput placeholder="Enter Current Password" autoCapitalize="none" {...current.bind} />
      <SecureInput placeholder="Enter New Password" autoCapitalize="none" {...next.bind} />
      <SecureInput
        placeholder="Confirm New Password"
        autoCapitalize="none"
        {...confirm.bind}
        error={message.text}
      />
      <Button disabled={!filled || message.blocks} onPress={() => void update()}>
        Update Password
      </Button>
    </FlexBox>
  );
});

const styles = StyleSheet.create({
  form: { width: '100%', paddingVertical: 8 },
});
