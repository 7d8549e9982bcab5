/*
 * Shows how a finished call ended and offers the ways out of it. The call in the store is first
 * sorted into one of four outcomes, and the outcome picks the texts and buttons. The buttons that
 * close the panel go through the same path, which clears the stored call and then leaves for the
 * other member; answering "No" also switches video chat with that member off.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Text } from '#/ui/components/text';
import { sizes, spacing } from '#/ui/theme/metrics';
import type { VideoCallInstance } from '../../models/video-call';
import { leaveCall } from './leave-call';

/**
 * "notAnswered" covers both a declined and a missed call; the panel tells them apart only in its
 * text.
 */
type Outcome = 'noAnswer' | 'timedOut' | 'ended' | 'notAnswered';

/** Which ending the call had; the first case that fits wins. */
export function callOutcome(call: VideoCallInstance): Outcome {
  // Tested before the time-out because both can hold at once: a call with no answer whose
  // `timedOut` is also true reads as "Your call with … ended".
  if (call.isNoAnswer) return 'noAnswer';
  if (call.timedOut) return 'timedOut';
  // Reached only when the first two cases failed. Anything neither declined nor missed counts as a
  // real conversation, so this is the case that shows the duration and asks about calling again.
  if (!call.isDeclined && !call.isMissed) return 'ended';
  return 'notAnswered';
}

function Line({ children, category = 'h6' }: { children: string; category?: string }) {
  return (
    <Text category={category} appearance="white" style={styles.centred}>
      {children}
    </Text>
  );
}

/** The panel that replaces the room once the call has ended. */
export const CallEnded = observer(function CallEnded() {
  const { videoCallStore, messageStore } = useStores();
  const navigation = useSharedNavigation();
  const modal = useModal();
  const call = videoCallStore.videoCall;
  // Clearing the call empties the store, and as an observer the panel then renders nothing. The
  // hooks stand above this return so that their order stays the same on both renders.
  if (!call) return null;
  const name = call.otherUser?.firstName ?? '';
  // Copied out during render: the handlers below still need the id after the call has been cleared
  // from the store.
  const otherId = call.otherUserId;

  // Clears first and leaves second; `leaveCall` works from the id captured above, not from the
  // store.
  const closeCall = () => {
    videoCallStore.clearCall();
    leaveCall(navigation, otherId);
  };
  // The "No" answer: sends the switch-off, then closes just as "Yes" does.
  const closeAndDisableCall = () => {
    // Opened from a link or the incoming-call dialog, the channel may not be loaded: the
    // member's answer still reaches the service.
    const channel = messageStore.get(otherId);
    // Not awaited, so the panel closes at once and does not wait for the service.
    if (channel) void channel.disableVideoChat();
    else if (otherId) void videoCallStore.disableVideoChat(otherId);
    // Runs last, and also when there is neither a channel nor an id to send the switch-off for.
    closeCall();
  };
  // Opens the report dialog over the panel; leaving happens only through `onReport`, so dismissing
  // the dialog keeps the panel and its question in place.
  const report = () =>
    modal.show({
      type: 'report',
      props: { id: otherId, type: 'communication', onReport: () => leaveCall(navigation, otherId) },
    });
  // Shared by the three outcomes that ask nothing; the "ended" outcome has its own pair of
  // buttons.
  const ok = (
    <Button onPress={closeCall} style={styles.button}>
      OK
    </Button>
  );

  // Exactly one value comes back, so exactly one of the four blocks below is drawn.
  const outcome = callOutcome(call);
  return (
    <View style={[styles.panel, { width: global.isDesktop ? sizes.small : sizes.baby }]}>
      {outcome === 'noAnswer' ? (
        <>
          <Line>{`Your call with ${name} ended`}</Line>
          {ok}
        </>
      ) : null}
      {outcome === 'timedOut' ? (
        <>
          <Line>Nervous? Take a deep breath and let&apos;s try this again</Line>
          <Line category="p1">Your waiting room timed out</Line>
          {ok}
        </>
      ) : null}
      {outcome === 'ended' ? (
        <>
          <View style={styles.summary}>
            <Line>{`Your call with ${name} ended`}</Line>
            <Line category="p1">{call.duration ?? ''}</Line>
          </View>
          <Line>{`Would you video chat with ${name} again?`}</Line>
          <Line category="c1">
            {`If you select 'No', ${name} will not be able to video call you until you re-enable the video setting.`}
          </Line>
          <View style={styles.row}>
            <Button status="basic" onPress={closeAndDisableCall} style={styles.button}>
              No
            </Button>
            <Button onPress={closeCall} style={styles.button}>
              Yes
            </Button>
          </View>
          <Button size="small" status="danger" appearance="ghost" onPress={report}>
            Report
          </Button>
        </>
      ) : null}
      {outcome === 'notAnswered' ? (
        <>
          <Line>{call.isDeclined ? `${name} declined your call` : `${name} missed your call`}</Line>
          {ok}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing(2),
    paddingVertical: spacing(4),
  },
  centred: { textAlign: 'center' },
  summary: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingBottom: spacing(2),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.4)',
  },
  row: { flexDirection: 'row', gap: spacing(2) },
  button: { minWidth: 90 },
});
