/*
 * Draws one channel as a pressable inbox row and opens the channel on press. The render reads the
 * channel's fields directly, so the observer redraws the row when its read state, preview or lock
 * state changes. A press updates the store's selection first, then resets the channel's cached
 * query, and navigates last from a timer. The right edge holds a countdown while unlocking, an
 * open lock once unlocked, and otherwise nothing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Badge } from '#/ui/components/badge';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme';
import { BackIcon, UnlockIcon } from '#/ui/icons';
import type { ChannelInstance } from '../../models/channel';
import { messagingKeys } from '../../query-keys';
import { ProfileAvatar } from '../profile-avatar';
import { ChannelTimer } from './channel-timer';

/** One conversation of the inbox: who, whether read, what was said last, where a lock stands. */
export const ChannelPreview = observer(function ChannelPreview({
  channel,
}: {
  channel?: ChannelInstance;
}) {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const navigation = useSharedNavigation();
  const { messageStore } = useStores();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the channel has arrived.
  if (!channel) return <Text>Is Loading</Text>;
  const read = channel.isRead;
  const selected = global.isDesktop && messageStore.selectedChannel?.id === channel.id;
  const open = () => {
    messageStore.setSelectedChannel(channel);
    // Resetting drops the cached pages, so the conversation starts again from its initial state.
    // The promise is not awaited, so a slow refetch does not hold up the navigation.
    void queryClient.resetQueries({ queryKey: messagingKeys.channel(channel.id) });
    // The zero delay lets the press handler return before navigation starts. Desktop replaces the
    // current entry, so going through many rows does not pile up history; elsewhere a push keeps
    // the list behind the chat.
    setTimeout(() => {
      navigation?.chat({
        params: { id: channel.id },
        navigationType: global.isDesktop ? 'replace' : 'push',
      });
    }, 0);
  };
  // Later styles win, so a selected row keeps its own background even while hovered or pressed.
  // The timer's input is clamped: -5 or a missing value becomes 0, which gives an empty label and
  // a full ring.
  return (
    <Pressable
      // Named by what it shows (name, Unread, last message), so a spoken command can say it.
      accessibilityRole="button"
      aria-current={selected || undefined}
      onPress={open}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.row,
        (pressed || (global.isDesktop && hovered)) && {
          backgroundColor: theme['background-basic-color-2'],
        },
        selected && {
          borderLeftWidth: 5,
          borderLeftColor: theme['color-primary-400'],
          backgroundColor: theme['background-basic-color-3'],
        },
      ]}
    >
      <ProfileAvatar
        size="large"
        profile={channel.partner}
        isBlurred={channel.profileMessageBlurred}
      />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text category="s1" style={{ fontWeight: read ? '600' : '800' }}>
            {channel.partner?.firstName ?? ''}
          </Text>
          {!read ? (
            <Badge appearance="transparent" status="danger" size="tiny">
              Unread
            </Badge>
          ) : null}
        </View>
        <View style={styles.previewRow}>
          {channel.youSentLastMessage ? (
            <BackIcon fill={theme['text-hint-color']} style={styles.backIcon} />
          ) : null}
          <Text
            category="p2"
            appearance={read ? 'hint' : 'default'}
            numberOfLines={1}
            style={{ fontWeight: read ? '400' : '800', flexShrink: 1 }}
          >
            {channel.previewFormatted}
          </Text>
        </View>
      </View>
      {channel.isUnlocking ? (
        <ChannelTimer seconds={Math.max(0, channel.secondsRemaining ?? 0)} />
      ) : channel.isUnlocked ? (
        <UnlockIcon fill="orange" style={styles.unlockIcon} testID="unlocked-icon" />
      ) : null}
    </Pressable>
  );
});

/**
 * `middle` takes the width left between avatar and lock sign, which is what makes the one-line
 * preview truncate.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
    width: '100%',
  },
  middle: { flex: 1, marginLeft: 16, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backIcon: { width: 14, height: 14 },
  unlockIcon: { width: 18, height: 18 },
});
