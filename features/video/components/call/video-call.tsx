/*
 * Runs one video call from waiting room to outcome. Mounting starts the call in the store, and
 * from then on the store's call decides what is drawn: an empty view without a call, the outcome
 * once it has ended, otherwise the room with a Ready or Calling panel. Bus events and room
 * messages change that call, and an effect on its status starts or stops the ringing tone. Local
 * state covers only what the status can't tell: that "Call" was pressed and that the room was
 * joined. Unmounting stops the tone, drops the call and clears the waiting timer.
 */
import { useTheme } from '@ui-kitten/components';
import { useKeepAwake } from 'expo-keep-awake';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Confirm } from '#/base/dialogs/confirm';
import { useModal } from '#/base/dialogs/modal';
import { useDisableAndroidBack } from '#/base/hooks';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useRing } from '../../hooks/use-ring';
import { sameId } from '#/core/helpers/loose-equal';
import { readRoomMessage } from '../room/room-message';
import { RoomView } from '../room/room-view';
import { CallEnded } from './call-ended';
import { CallingPanel, ReadyPanel } from './call-panels';
import { leaveCall } from './leave-call';
import { SlideIn, SlideUpDown } from './slide-in';
import { useCallEvents } from './use-call-events';

/** How long the caller may stay in the waiting room before the call gives up. */
export const WAITING_MS = 60000;

interface Metadata {
  meId?: unknown;
  psid?: unknown;
}

/** The call with the member of channel `id`: the room, the ring and the call's outcome. */
export const VideoCall = observer(function VideoCall({ id }: { id?: string }) {
  useKeepAwake();
  useDisableAndroidBack();
  const theme = useTheme();
  const { authStore, videoCallStore } = useStores();
  const navigation = useSharedNavigation();
  const modal = useModal();
  const { startRinging, stopRinging } = useRing();
  // Set as soon as "Call" is pressed, while the status may still be that of the waiting room, so
  // the panels swap without waiting for the service.
  const [calling, setCalling] = useState(false);
  const [joined, setJoined] = useState(false);
  // A ref, since changing the timer needs no redraw and the unmount cleanup must see the latest
  // one.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const call = videoCallStore.videoCall;

  // Reads the member from the store when called, not from the draw that created it; without one,
  // `leaveCall` may fall back to the message list.
  const onBack = () => leaveCall(navigation, videoCallStore.videoCall?.otherUserId);
  const cancelWaiting = () => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
  };

  // An accepted call opens this screen from the incoming-call dialog.
  useLayoutEffect(() => modal.hide('incoming-call'), [modal]);

  useEffect(() => {
    if (id) void videoCallStore.startVideoCall(id);
    // Without clearing the timer here, it would still fire up to a minute after the screen is
    // gone.
    return () => {
      void stopRinging();
      videoCallStore.removeCall();
      cancelWaiting();
    };
    // Once per screen: the route's channel and the store live as long as it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCallEvents({
    'video-call.user-accepted': () => videoCallStore.updateCallStatus('ongoing'),
    'video-call.user-declined': (record) => videoCallStore.updateCall(record.videoCall),
    'video-call.user-missed': (record) => videoCallStore.updateCall(record.videoCall),
    'video-call.ended': (record) => videoCallStore.updateCall(record.videoCall),
    'video-call.exited_waiting_room': (record) => videoCallStore.updateCall(record.videoCall),
    'video-call.user-connected': (record) => {
      const metadata = (record.metadata ?? {}) as Metadata;
      const ownClient: unknown = global.pusher?.current?.sessionID;
      // Goes on to the dialog only for the own member on another session. For member 101 on
      // session 4242, `meId` 102 is the other side and `psid` 4242 is this device, so both just
      // update the call; `meId` 101 with `psid` 9999 falls through.
      if (!sameId(metadata.meId, authStore.user?.id) || sameId(metadata.psid, ownClient)) {
        videoCallStore.updateCall(record.videoCall);
        return;
      }
      Confirm.show({
        type: 'confirm',
        props: {
          title: 'Call Disconnected',
          message: 'You connected on another device. You can continue your call there',
          buttons: [{ text: 'Ok', status: 'primary', isConfirm: true }],
        },
      });
      // Leaves without `endCall`, because the call goes on at the other device.
      onBack();
    },
  });

  const status = call?.callStatus;
  // Runs on a change of status, not of `calling`, so pressing "Call" isn't undone while the status
  // is still the waiting room's. For a called member whose call is ringing neither branch applies:
  // no tone and no panel.
  useEffect(() => {
    const current = videoCallStore.videoCall;
    if (!current || !current.isRinging) {
      void stopRinging();
      setCalling(false);
    } else if (current.isInitiatingUser) {
      void startRinging();
      setCalling(true);
    }
  }, [status, videoCallStore, startRinging, stopRinging]);

  const onRoomMessage = (text: string) => {
    const message = readRoomMessage(text);
    const current = videoCallStore.videoCall;
    if (!message || !current) return;
    if (message.type === 'join') {
      setJoined(true);
      // A second "join" restarts the wait rather than leaving an earlier timer running.
      cancelWaiting();
      waiting.current = setTimeout(() => {
        waiting.current = null;
        // Read afresh, as the call may have been answered, replaced or removed during the wait.
        const held = videoCallStore.videoCall;
        if (!held?.isWaitingRoom) return;
        held.timeOut();
        void held.endCall();
      }, WAITING_MS);
    } else if (message.type === 'leave') {
      // Once the call is past the waiting room the screen stays open, so that the outcome can be
      // shown when the ended status arrives.
      void current.endCall();
      if (current.isWaitingRoom) onBack();
    }
  };

  // These returns stand below the hooks, which React needs to run in the same order on every draw.
  if (!call) return <View style={styles.fill} />;
  if (call.isEnded) return <CallEnded />;

  // The first half covers the gap between pressing "Call" and the `ringing` status, the second the
  // ringing itself, for the caller only.
  const showCalling = (calling && call.isWaitingRoom) || (call.isRinging && call.isInitiatingUser);
  const showReady = !calling && call.isWaitingRoom;
  const ring = () => {
    void call.ringPhone();
    setCalling(true);
    void startRinging();
  };
  // Nothing is awaited, so leaving isn't held up by the end request. `cancel` has no tone to stop,
  // as its panel shows only while `calling` is false.
  const endCall = () => {
    void stopRinging();
    void call.endCall();
    onBack();
  };
  const cancel = () => {
    void call.endCall();
    onBack();
  };
  return (
    <View style={[styles.fill, { backgroundColor: theme['color-basic-1100'] }]}>
      <View style={styles.fill}>
        <RoomView url={call.roomUrl} params={call.wherebyParams} onMessage={onRoomMessage} />
        {showCalling && global.isDesktop ? (
          <SlideIn from={400} duration={400} delay={300} fade style={styles.corner}>
            <CallingPanel otherUser={call.otherUser} onEnd={endCall} />
          </SlideIn>
        ) : null}
      </View>
      {showCalling && !global.isDesktop ? (
        <SlideIn from={400} duration={400} delay={300} fade>
          <CallingPanel otherUser={call.otherUser} onEnd={endCall} />
        </SlideIn>
      ) : null}
      <SlideUpDown shown={showReady} from={200} duration={300} delay={500}>
        <ReadyPanel otherUser={call.otherUser} joined={joined} onCall={ring} onCancel={cancel} />
      </SlideUpDown>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', right: 40, bottom: 40 },
});
