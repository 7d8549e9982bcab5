/*
 * Rings for an incoming call until it is answered, declined, ended by an event or unmounted. On
 * mount it subscribes to two realtime events and starts the tone; each way out calls `onDone`, by
 * which the parent is told to close the dialog. Requests to the service are not awaited, so the
 * dialog reacts to a press at once.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventBus } from '#/core/realtime/event-bus';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { IconButton } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import { PhoneEndIcon, PhoneIcon } from '#/ui/icons';
import { sizes } from '#/ui/theme/metrics';
import { useRing } from '../../hooks/use-ring';
import type { VideoCallInstance } from '../../models/video-call';
import { AnimatedAvatar } from './animated-avatar';

export interface IncomingCallProps {
  videoCall: VideoCallInstance;
  /**
   * Called on every way out; the dialog does not hide itself, so the parent has to remove it.
   */
  onDone: () => void;
}

/** The dialog that rings while another member calls, with Decline and Accept. */
export function IncomingCall({ videoCall, onDone }: IncomingCallProps) {
  const navigation = useSharedNavigation();
  const { startRinging, stopRinging } = useRing();

  useEffect(() => {
    // Merges the event's record into the call before closing, so that whoever reads the call
    // afterwards finds it ended.
    const ended = EventBus.listen('video-call.ended', (record) => {
      videoCall.update(record.videoCall);
      void stopRinging();
      onDone();
    });
    const missed = EventBus.listen('video-call.user-missed', (record) => {
      videoCall.update(record.videoCall);
      onDone();
    });
    // Started after both listeners are bound, so an ending that arrives while the tone is starting
    // is still heard.
    void startRinging();
    // Unmounting silences the tone whatever closed the dialog. After "Decline" `stopRinging` may
    // therefore run a second time, and it has to put up with that.
    return () => {
      EventBus.remove(ended);
      EventBus.remove(missed);
      void stopRinging();
    };
    // Bound once, for the call the dialog opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Silences the tone directly instead of leaving it to the unmount, so it stops even if the
  // parent closes the dialog later.
  const declineCall = () => {
    void videoCall.declineCall();
    void stopRinging();
    onDone();
  };
  const acceptCall = () => {
    // The screen is opened for the caller: when Grace (101) rings, the route gets the id "101".
    const id = videoCall.otherUserId;
    void videoCall.acceptCall();
    // Runs without waiting for `acceptCall`, so the call screen can open before the service has
    // confirmed the answer.
    navigation?.videoCall({ params: { id } });
    onDone();
  };
  // `||` makes an empty first name fall back as a missing one does.
  const name = videoCall.otherUser?.firstName || 'otherUser';
  return (
    <View style={[styles.dialog, global.isDesktop ? { width: sizes.tiny } : styles.wide]}>
      <AnimatedAvatar
        profile={videoCall.otherUser ?? {}}
        appearance="default"
        text={`Incoming call from ${name}`}
      />
      <View style={styles.buttons}>
        <View style={styles.choice}>
          <IconButton
            Icon={PhoneEndIcon}
            status="danger"
            size="giant"
            accessibilityLabel="Decline"
            onPress={declineCall}
          />
          <Text>Decline</Text>
        </View>
        <View style={styles.choice}>
          <IconButton
            Icon={PhoneIcon}
            status="primary"
            size="giant"
            accessibilityLabel="Accept"
            onPress={acceptCall}
          />
          <Text>Accept</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 20, alignItems: 'center', gap: 20 },
  wide: { width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
  choice: { alignItems: 'center', gap: 8 },
});
