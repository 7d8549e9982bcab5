/*
 * Draws a card with both members' photos, a switch for the member's own side of video chat and,
 * while both sides are on, a button that starts the call. The card holds no state: it reads the
 * channel's flags and, as an observer, renders again when the channel's actions change them. It
 * does not hide itself either; both buttons call `onClose` and leave that to the caller.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { MemoizedImage } from '#/ui/components/memoized-image';
import { Text } from '#/ui/components/text';
import { Toggle } from '#/ui/components/toggle';
import { VideoIcon } from '#/ui/icons';
import type { ChannelInstance } from '../../models/channel';

export interface VideoToggleModalProps {
  channel: ChannelInstance;
  onClose: () => void;
}

/** Where the member switches video chat on or off for one conversation, and starts a call. */
export const VideoToggleModal = observer(function VideoToggleModal({
  channel,
  onClose,
}: VideoToggleModalProps) {
  const theme = useTheme();
  const navigation = useSharedNavigation();
  const { authStore } = useStores();
  const firstName = channel.partner?.firstName ?? '';
  // The ring around both photos takes its colours from the theme, so it is built on render and
  // laid over the fixed `avatar` style.
  const frame = {
    borderColor: theme['background-basic-color-1'],
    backgroundColor: theme['background-basic-color-2'],
  };
  // The member's own flag, whatever the other member chose. With the member on and the other off,
  // the switch shows on while `channelVideoEnabled` is false, so no Start Call button appears. The
  // same value picks the action for the next press.
  const enabled = channel.canDisableVideoChat;
  return (
    <Layout border level="1" roundedLevel={2} style={styles.card}>
      <View style={styles.avatars}>
        <MemoizedImage image={channel.partner?.profilePhoto ?? ''} style={[styles.avatar, frame]} />
        <Layout shadow level="1" style={styles.disc}>
          <VideoIcon fill="#106fff" style={styles.icon} />
        </Layout>
        <MemoizedImage image={authStore.user?.photo ?? ''} style={[styles.avatar, frame]} />
      </View>
      <Text category="h6" textAlign="center" style={styles.title}>
        {`Get to know ${firstName} through Video Chat`}
      </Text>
      <Text category="s2" textAlign="center">
        {`When ${firstName} enables video you'll be able to start a video chat`}
      </Text>
      <Divider style={styles.divider} />
      <View style={styles.switchRow}>
        <Text category="p1" style={styles.switchText}>
          {`Enable video chat with ${firstName}`}
        </Text>
        <Toggle
          checked={enabled}
          accessibilityLabel="Enable video chat"
          onChange={() => void (enabled ? channel.disableVideoChat() : channel.enableVideoChat())}
        />
      </View>
      <Divider style={styles.divider} />
      <View style={styles.buttons}>
        <Button status="basic" onPress={onClose}>
          Done
        </Button>
        {channel.channelVideoEnabled ? (
          <Button
            status="primary"
            onPress={() => {
              // The channel's id is also the other member's id, and the call is opened by it. If
              // there is no navigation, the press still closes the card.
              navigation?.videoCall({ params: { id: channel.id } });
              onClose();
            }}
          >
            Start Call
          </Button>
        ) : null}
      </View>
    </Layout>
  );
});

/**
 * The disc's margins of -16 pull both photos 16 under its edges, so the row is 90 + 48 + 90 - 32 =
 * 196 wide; `zIndex` keeps the disc above the photo drawn after it.
 */
const styles = StyleSheet.create({
  card: { minWidth: 400, maxWidth: '100%', padding: 24 },
  avatars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  avatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 4 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: -16,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { marginTop: 16 },
  divider: { marginVertical: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  switchText: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
