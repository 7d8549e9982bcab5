/*
 * Draws the password entry in one of two shapes, chosen by global.isDesktop on each render. Away
 * from the desktop the whole row is one press target that navigates. On the desktop a button flips
 * a local flag, and that flag mounts or unmounts the edit form beneath the row. Both shapes share
 * the same title and hint element.
 */
import { useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Pressable } from '#/ui/components/pressable';
import { ChevronForwardIcon } from '#/ui/icons';
import { RowText } from './list-rows';
import { EditPassword } from './edit-password';

const HINT = "It's a good idea to use a strong password that you're not using elsewhere";

/** The password row: an inline form on desktop, the password page elsewhere. */
export function Password() {
  const navigation = useSharedNavigation();
  const theme = useTheme();
  // Closing takes the form out of the tree, by the button or by the form's own onDone, so React
  // state kept inside it is dropped and the next opening mounts a new one.
  const [editing, setEditing] = useState(false);
  const text = <RowText title="Change Password" lines={[HINT]} />;
  if (!global.isDesktop) {
    // The navigation object can be absent; the optional call then turns a press into a no-op.
    const open = () => navigation?.password();
    return (
      <Pressable onPress={open} accessibilityRole="button">
        <FlexBox row aligncenter justifybetween>
          {text}
          {/* The row itself is the button: a second one inside it would be a button in a button. */}
          <View style={styles.chevron}>
            <ChevronForwardIcon width={24} height={24} fill={theme['color-primary-default']} />
          </View>
        </FlexBox>
      </Pressable>
    );
  }
  return (
    <FlexBox>
      <FlexBox row aligncenter justifybetween>
        {text}
        <Button size="small" appearance="outline" onPress={() => setEditing((value) => !value)}>
          {editing ? 'Cancel Edit' : 'Edit'}
        </Button>
      </FlexBox>
      {editing ? <EditPassword onDone={() => setEditing(false)} /> : null}
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  chevron: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
