/*
 * Shows the member's photo with an edit icon and a text button below it. All three controls call
 * the same `onEdit`, so the parent alone decides where editing happens and the card keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '#/ui/components/button';
import { IconButton } from '#/ui/components/icon-button';
import { Layout } from '#/ui/components/layout';
import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { Pressable } from '#/ui/components/pressable';
import { EditIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';

/**
 * Sets the width and height, and half of it the corner radius: 120 gives a radius of 60, which
 * makes the photo a circle. Change the size here so that the three stay in step.
 */
const AVATAR = 120;

/** The member's photo leading to profile editing. */
export function ProfileCard({ photo, onEdit }: { photo?: string | null; onEdit: () => void }) {
  return (
    <Layout roundedLevel={2} padding={3} style={styles.card}>
      <View style={styles.centre}>
        <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="Your photo">
          <MemoizedAvatar uri={photo ?? ''} style={styles.avatar} />
        </Pressable>
        <IconButton
          status="primary"
          appearance="filled"
          size="small"
          Icon={EditIcon}
          accessibilityLabel="Edit Profile"
          onPress={onEdit}
          style={styles.edit}
        />
        <Button appearance="ghost" onPress={onEdit}>
          Edit Profile
        </Button>
      </View>
    </Layout>
  );
}

/**
 * The negative top margin of `edit` pulls the icon up by 20 so that it overlaps the lower edge of
 * the photo.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing(1) },
  centre: { alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  edit: { marginTop: -20 },
});
