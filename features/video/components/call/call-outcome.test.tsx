/*
 * Checks both ends of a call against a scripted service: the panel shown once a call is over, and
 * the dialog that rings for an incoming one. Each test starts its own app, puts a call into the
 * store, renders one component, presses a button or emits a realtime event, and then looks at the
 * store, the navigation double and the posted paths. Requests are sent without being awaited by
 * the components, so tests flush before reading what was posted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { EventBus } from '#/core/realtime/event-bus';
import {
  messagesService,
  wireChannel,
  wirePartner,
} from '#/features/messaging/testing/messages-service';
import { camelCall, startCalls } from '../../testing/call-service';
import { renderVideo } from '../../testing/render-call';
import { CallEnded } from './call-ended';
import { IncomingCall } from './incoming-call';

/**
 * Lets five rounds of the event loop pass inside `act`, enough for the chained promises behind a
 * press to settle and their state updates to render.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Starts with the own video switch on, so the "No" test can see it go to false.
 */
const daniel = wireChannel(wirePartner(102, 'Daniel'), { user_video_enabled: 1 });

/**
 * Brings a call with Daniel to its end in the store and renders the panel. `fields` decides the
 * outcome; with `loaded` false the message store has no channel for him, which sends "No" down its
 * other branch.
 */
async function endedCall(fields: Record<string, unknown>, loaded = true) {
  const app = await startCalls({
    other: messagesService({ inbox: [daniel], conversations: [{ channel: daniel, messages: [] }] }),
  });
  if (loaded) await app.root.messageStore.getChannels(1);
  app.root.videoCallStore.setIncomingCall(null);
  await app.root.videoCallStore.startVideoCall('102');
  // Spread after the status, so a case may override it as well as add to it.
  app.root.videoCallStore.updateCall({ callStatus: 'ended', ...fields });
  const view = renderVideo(app.root, <CallEnded />);
  return { ...view, store: app.root, posted: app.posted };
}

describe('the outcome panel', () => {
  // The first row sets both `endedAt` and `timedOut` and expects the no-answer text, which pins
  // the order of the checks in `callOutcome`.
  test.each([
    [
      'no answer, even when timed out',
      { endedAt: 'x', timedOut: true },
      'Your call with Daniel ended',
    ],
    ['a local time-out', { timedOut: true }, 'Your waiting room timed out'],
    ['declined', { withUserStatus: 'declined', duration: '0:00' }, 'Daniel declined your call'],
    ['missed', { withUserStatus: 'missed', duration: '0:00' }, 'Daniel missed your call'],
  ])(
    '%s: its text and "OK", which clears the call and opens the chat',
    async (_case, fields, text) => {
      const { store, navigation } = await endedCall(fields);
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      // Read straight after the press, without a flush: clearing the call must not wait for the
      // service.
      expect(store.videoCallStore.videoCall).toBeUndefined();
      expect(navigation.chat).toHaveBeenCalledWith({ params: { id: '102' } });
    },
  );

  // Having `startedAt` and a duration and being neither declined nor missed, this call falls
  // through to "ended".
  test('an ended call asks again; "No" turns the own video switch off', async () => {
    const { store, posted } = await endedCall({ startedAt: 'x', duration: '12:40' });
    expect(screen.getByText('12:40')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you select 'No', Daniel will not be able to video call you until you re-enable the video setting.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Report')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the button and not the sentence that
    // quotes 'No'.
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(posted()).toContain('/messages/channel/102/call/disable');
    // The loaded channel must change along with the post, since the app reads the switch from it.
    expect(store.messageStore.get('102')?.userVideoEnabled).toBe(false);
  });

  // The same path is expected as with a loaded channel, though the request now goes through the
  // call store.
  test('"No" with the channel not loaded still turns the switch off at the service', async () => {
    const { store, posted } = await endedCall({ startedAt: 'x', duration: '12:40' }, false);
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(posted()).toContain('/messages/channel/102/call/disable');
    expect(store.videoCallStore.videoCall).toBeUndefined();
  });

  test('"Yes" only closes', async () => {
    const { store, posted } = await endedCall({ startedAt: 'x', duration: '12:40' });
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    // The flush before this line matters: without it a request still under way could go unnoticed.
    expect(posted()).not.toContain('/messages/channel/102/call/disable');
    expect(store.videoCallStore.videoCall).toBeUndefined();
  });
});

describe('the incoming-call dialog', () => {
  // Signs Daniel in, so the ringing call comes from Grace (101), the other side of the calls
  // above.
  async function ringing() {
    // The mock is shared by the tests of the file; players left from an earlier one would
    // otherwise be counted.
    (createAudioPlayer as jest.Mock).mockClear();
    const app = await startCalls({}, { id: 102, first_name: 'Daniel' });
    const call = app.root.videoCallStore.setIncomingCall(camelCall({ callStatus: 'ringing' }))!;
    const onDone = jest.fn();
    const view = renderVideo(app.root, <IncomingCall videoCall={call} onDone={onDone} />);
    await flush();
    // Counts the players that are playing right now, not those created, so 0 means silence however
    // many were made.
    const sounding = () =>
      (createAudioPlayer as jest.Mock).mock.results.filter((result) => result.value.playing).length;
    return { ...view, call, onDone, sounding, posted: app.posted };
  }

  // Navigation and `onDone` are checked before the flush and the posted path after it, which
  // proves that opening the call does not wait for the answer.
  test('rings for the caller; "Accept" opens the call before the service answers', async () => {
    const { onDone, navigation, sounding, posted } = await ringing();
    expect(screen.getByText('Incoming call from Grace')).toBeOnTheScreen();
    expect(sounding()).toBe(1);
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(navigation.videoCall).toHaveBeenCalledWith({ params: { id: '101' } });
    expect(onDone).toHaveBeenCalled();
    await flush();
    expect(posted()).toContain('/messages/channel/101/call/accept');
  });

  test('"video-call.ended" merges the call, silences the tone and closes', async () => {
    const { call, onDone, sounding, unmount } = await ringing();
    act(() => EventBus.emit('video-call.ended', { videoCall: { callStatus: 'ended' } }));
    // Compared in one go right after the event: call merged, tone silent, closed once.
    expect([call.isEnded, sounding(), onDone.mock.calls.length]).toEqual([true, 0, 1]);
    unmount();
    // After unmounting, another event must reach nobody; a listener left behind would raise the
    // count to 2.
    act(() => EventBus.emit('video-call.user-missed', { videoCall: {} }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('"Decline" declines, silences and closes', async () => {
    const { onDone, sounding, posted } = await ringing();
    fireEvent.press(screen.getByLabelText('Decline'));
    // Silence and closing come with the press itself; the post is looked for only after the flush.
    expect([sounding(), onDone.mock.calls.length]).toEqual([0, 1]);
    await flush();
    expect(posted()).toContain('/messages/channel/101/call/decline');
  });
});
