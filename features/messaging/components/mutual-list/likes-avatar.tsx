/*
 * Draws the tile that sums up the likes a member has received and leads to the likes screen. The
 * count in the message store picks one of two forms: an empty frame that opens the sent likes, or
 * the first liker's photo that opens the received ones. The subscription flag in the auth store
 * decides whether that photo is sharp. Both stores are read during render inside an observer, so a
 * new count or subscription redraws the tile.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Text } from '#/ui/components/text';
import type { ControlSize } from '#/ui/theme/mapping';
import { HeartFilledIcon } from '#/ui/icons';
import { ProfileAvatar } from '../profile-avatar';

/**
 * The first like arrives untyped, so the photo is checked at run time; null, a non-string or an
 * empty string all give undefined.
 */
const photoOf = (firstLike: unknown): string | undefined => {
  const photo = (firstLike as { photo?: unknown } | null | undefined)?.photo;
  return typeof photo === 'string' && photo ? photo : undefined;
};

/** How many members liked the member, with the first liker's photo; opens the likes screen. */
export const LikesAvatar = observer(function LikesAvatar(_props: { size?: ControlSize }) {
  const theme = useTheme();
  const navigation = useSharedNavigation();
  const { messageStore, authStore } = useStores();
  // Likes that are absent from the store count as 0 and show the empty form.
  const count = messageStore.likes?.count ?? 0;
  if (count === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="No Likes"
        onPress={() => navigation?.likes({ params: { query: 'sent' } })}
      >
        <View style={styles.emptyFrame}>
          <ProfileAvatar size="large" round={false} />
          <View style={styles.centre} pointerEvents="none">
            <HeartFilledIcon fill={theme['text-hint-color']} style={styles.heart24} />
          </View>
        </View>
        <Text category="s2" style={styles.label6}>
          No Likes
        </Text>
      </Pressable>
    );
  }
  const photo = photoOf(messageStore.likes?.firstLike);
  // The strict comparison keeps the photo blurred while the user, the auths or the flag is
  // missing, not just when the flag is false.
  const sharp = authStore.user?.auths?.hasSubscription === true;
  // The badge stacks two hearts: a 28 one in the background colour, then an 18 one in red over it,
  // which leaves a pale outline around the red.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation?.likes({ params: { query: 'received' } })}
    >
      <View style={[styles.likedFrame, { borderColor: theme['color-danger-500'] }]}>
        <Image
          source={photo ? { uri: photo } : undefined}
          blurRadius={sharp ? 0 : 20}
          style={[styles.photo, { backgroundColor: theme['background-basic-color-3'] }]}
          testID="first-like-photo"
        />
        {/* The label below says the same. */}
        <View style={styles.centre} pointerEvents="none" aria-hidden>
          <View style={styles.count}>
            <Text category="s2" style={styles.countText}>
              {String(count)}
            </Text>
          </View>
        </View>
        <View style={styles.heartBadge} pointerEvents="none">
          <HeartFilledIcon fill={theme['background-basic-color-1']} style={styles.heart28} />
          <HeartFilledIcon fill={theme['color-danger-500']} style={styles.heart18} />
        </View>
      </View>
      <Text category="s2" style={styles.label12}>
        {`${count} Likes`}
      </Text>
    </Pressable>
  );
});

/**
 * The empty frame keeps a transparent border of the same width as the red one. The heart badge
 * hangs 13 below its frame, which is why the label under it has a margin of 12 where the empty
 * form has 6.
 */
const styles = StyleSheet.create({
  emptyFrame: { borderWidth: 3, borderColor: 'transparent', borderRadius: 12 },
  likedFrame: { borderWidth: 3, borderRadius: 12, alignSelf: 'flex-start' },
  photo: { width: 89, height: 114, borderRadius: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: {
    backgroundColor: 'rgba(0,0,0,.8)',
    borderRadius: 20,
    minWidth: 30,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
  countText: { color: '#fff' },
  heartBadge: {
    position: 'absolute',
    bottom: -13,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    height: 28,
  },
  heart28: { width: 28, height: 28 },
  heart18: { width: 18, height: 18, position: 'absolute' },
  heart24: { width: 24, height: 24 },
  label6: { marginTop: 6 },
  label12: { marginTop: 12 },
});
