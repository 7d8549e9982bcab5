import { useState } from 'react';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { Pressable } from '#/ui/components/pressable';
import { ChevronForwardIcon } from '#/ui/icons';
import { RowText } from './list-rows';
import { EditPassword } from './edit-password';

const HINT = "It's a good idea to use a strong password that you're not using elsewhere";

/** The password row: an inline form on desktop, the password page elsewhere. */
export function Password() {
  const navigation = useSharedNavigation();
  const [editing, setEditing] = useState(false);
  const text = <RowText title="Change Password" lines={[HINT]} />;
  if (!global.isDesktop) {
    const open = () => navigation?.password();
    return (
      <Pressable onPress={open} accessibilityRole="button">
        <FlexBox row aligncenter justifybetween>
          {text}
          <IconButton
            size="large"
            appearance="ghost"
            Icon={ChevronForwardIcon}
            accessibilityLabel="Update Password"
            onPress={open}
          />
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
