/*
 * Shows a failed form's messages in a confirm dialog with one "Ok" button, as a bulleted list or
 * as plain text depending on how many fields failed.
 */
import { StyleSheet, View } from 'react-native';

import { Confirm } from '#/ui/components/confirm';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { CircleIcon } from '#/ui/icons';
import type { ExceptionScreenProps } from './exception-dialog';

const okButton = [{ text: 'Ok', status: 'primary', isConfirm: true }] as const;

/** Field errors of a form: the first text of each field, or the one message alone. */
export function ValidationException({ exception, onClose }: ExceptionScreenProps) {
  // A missing errors map counts as no keys. With `email` and `password` two bullets are drawn;
  // with one key or none, the exception's own message stands alone.
  const keys = Object.keys(exception.errors ?? {});
  return (
    <Confirm title="Ooops..." buttons={okButton} onClose={onClose}>
      {keys.length > 1 ? (
        <View>
          {keys.map((key) => (
            <FlexBox key={key} row gutter={1} alignstart>
              <CircleIcon style={styles.bullet} />
              <Text category="p1">{exception.messageByKey(key)}</Text>
            </FlexBox>
          ))}
        </View>
      ) : (
        <Text>{exception.message}</Text>
      )}
    </Confirm>
  );
}

const styles = StyleSheet.create({ bullet: { width: 8, height: 8, marginTop: 8 } });
