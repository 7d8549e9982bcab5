/*
 * Draws the card for a conversation that must be unlocked before it can be read, and swaps its
 * controls as the channel's state changes. While the channel is locked a button calls
 * channel.unlock(); while it is unlocking, a countdown runs beside a button that leads to the
 * subscription offer. The end of the countdown changes nothing on the channel directly: it
 * refetches the channel's query. Being an observer, the card redraws when the channel fields it
 * reads change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { Timer } from '#/ui/components/timer';
import { sizes } from '#/ui/theme';
import type { ChannelInstance } from '../../models/channel';
import { messagingKeys } from '../../query-keys';
import { ProfileAvatar } from '../profile-avatar/profile-avatar';
import { lockTitle } from './lock-title';

export interface LockProps {
  channel: ChannelInstance;
  /** Runs before the member leaves for the subscription offer. */
  onBounce?: () => void;
  /** Only the card, for a caller that frames it already. */
  isModal?: boolean;
}

/** The card over a locked conversation: the free timed unlock, or the subscription at once. */
export const Lock = observer(function Lock({ channel, onBounce, isModal = false }: LockProps) {
  const queryClient = useQueryClient();
  const navigation = useSharedNavigation();
  // The lazy initialiser creates one animated value per mounted card, so a redraw does not restart
  // the entrance.
  const [entrance] = useState(() => new Animated.Value(0));
  // Fades the card in while it slides up: at 0.5 it is half opaque and 50 below its final place.
  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [entrance]);
  // There is only a cleanup here: it runs when the card unmounts or is handed another channel.
  useEffect(() => () => channel.clearAnimateLock(), [channel]);

  const profile = channel.partner;
  const openNow = () => {
    onBounce?.();
    navigation?.subscribe({ params: { prompt: 'message_read' } });
  };
  // The timer's key restarts the countdown for another channel, and a missing or negative
  // remaining time counts as 0. A channel neither locked nor unlocking gets just the title and
  // picture.
  const card = (
    <Animated.View
      style={{
        opacity: entrance,
        transform: [
          { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
        ],
      }}
    >
      <Layout roundedLevel={2} style={styles.card}>
        <View style={styles.column}>
          <Text category="h6" textAlign="center">
            {lockTitle(profile?.mutualType, profile?.firstName ?? '')}
          </Text>
          <ProfileAvatar profile={profile} isBlurred={channel.profileMessageBlurred} />
          {channel.isLocked ? (
            <Button status="warning" onPress={() => void channel.unlock()}>
              Start Unlocking for FREE
            </Button>
          ) : null}
          {channel.isUnlocking ? (
            <>
              <Timer
                key={channel.id}
                seconds={Math.max(0, channel.secondsRemaining ?? 0)}
                onComplete={() =>
                  void queryClient.refetchQueries({ queryKey: messagingKeys.channel(channel.id) })
                }
              />
              <Button status="warning" onPress={openNow}>
                {"Can't Wait? OPEN NOW"}
              </Button>
            </>
          ) : null}
        </View>
      </Layout>
    </Animated.View>
  );
  // A framing caller gets the bare card; otherwise an absolute overlay dims the parent, leaving
  // the top 48 uncovered except on desktop.
  if (isModal) return card;
  return (
    <View testID="lock-overlay" style={[styles.overlay, { top: global.isDesktop ? 0 : 48 }]}>
      {card}
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    padding: 32,
    backgroundColor: 'rgba(0,0,0,.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { paddingHorizontal: 32, paddingVertical: 20, maxWidth: '100%' },
  column: { width: sizes.baby, maxWidth: '100%', alignItems: 'center', gap: 24 },
});
