/*
 * Drives the call screen from the outside and checks what it shows, posts, sounds and navigates
 * to. Every test goes through `openCall`, which starts the stores on a test service, fakes the
 * clock, renders the screen and hands back ways to speak as the video room (`room`) or as the
 * realtime bus (`emit`). Time moves only when a test advances it, while `flush` lets pending
 * promises settle. Audio players and the global pusher are shared between tests, so they are reset
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { Confirm } from '#/base/dialogs/confirm';
import { EventBus } from '#/core/realtime/event-bus';
import { camelCall, startCalls, wireCall } from '../../testing/call-service';
import { renderVideo } from '../../testing/render-call';
import { VideoCall, WAITING_MS } from './video-call';

const END = '/messages/channel/102/call/end';

/**
 * Several turns are needed because one settled promise may start another. It relies on
 * `setImmediate` staying real, which `openCall` arranges when it fakes the other timers.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Reads every player the mocked factory has returned since the last `mockClear`, so players of an
 * earlier test don't count towards `sounding`.
 */
const players = () =>
  (createAudioPlayer as jest.Mock).mock.results.map(
    (result) => result.value as { playing: boolean },
  );
const sounding = () => players().filter((player) => player.playing).length;

/**
 * The order matters: the service starts on the real clock, and the clock is faked before rendering
 * so that the screen's waiting timer and slides are created on the fake one.
 */
async function openCall(call?: Record<string, unknown>) {
  const app = await startCalls(call ? { call } : {});
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const view = renderVideo(app.root, <VideoCall id="102" />);
  await flush();
  // Hands the message to the room view's `onMessage` as JSON text, the form in which a web view
  // delivers it.
  const room = (type: string) =>
    act(() =>
      screen
        .getByTestId('video-room')
        .props.onMessage({ nativeEvent: { data: JSON.stringify({ type }) } }),
    );
  const emit = (name: string, record: Record<string, unknown>) =>
    act(() => EventBus.emit(name, record));
  // Counts the end requests posted so far, so a test can tell "once" from "at least once".
  const ends = () => app.posted().filter((path) => path === END).length;
  return { ...view, posted: app.posted, store: app.root, room, emit, ends };
}

beforeEach(() => {
  (createAudioPlayer as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  global.pusher = undefined;
});

describe('the call screen', () => {
  test('starts the call; "Call" appears after "join", rings and shows the Calling panel', async () => {
    const { posted, room } = await openCall();
    expect(posted()).toEqual(['/messages/channel/102/call']);
    expect(screen.getByText('Ready to call Daniel?')).toBeOnTheScreen();
    expect(screen.queryByText('Call')).toBeNull();
    room('join');
    fireEvent.press(screen.getByText('Call'));
    await flush();
    expect(posted()).toContain('/messages/channel/102/call/ring');
    expect(screen.getByText('Calling Daniel...')).toBeOnTheScreen();
    expect(sounding()).toBe(1);
    // The Ready panel slides back down before it goes.
    expect(screen.getByText('Ready to call Daniel?')).toBeOnTheScreen();
    // The slide down takes 300 ms and has no delay, so this is just enough for the panel to be
    // removed.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Ready to call Daniel?')).toBeNull();
  });

  test('the waiting room gives up 60000 ms after "join", once, also after a second "join"', async () => {
    const { room, ends } = await openCall();
    room('join');
    act(() => jest.advanceTimersByTime(10000));
    room('join');
    // The second "join" at 10000 ms restarted the wait. This step reaches 69999 ms after the first
    // "join", yet only 59999 ms after the second, so nothing has ended.
    act(() => jest.advanceTimersByTime(WAITING_MS - 1));
    await flush();
    expect(ends()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(ends()).toBe(1);
    expect(screen.getByText('Your waiting room timed out')).toBeOnTheScreen();
    // A further full wait shows that no earlier timer is left to end the call again.
    act(() => jest.advanceTimersByTime(WAITING_MS));
    await flush();
    expect(ends()).toBe(1);
  });

  test('a call that rings when the timer fires is left alone', async () => {
    const { room, ends } = await openCall();
    room('join');
    fireEvent.press(screen.getByText('Call'));
    await flush();
    // The timer does fire here, but the call has left the waiting room by then, so its callback
    // returns before `timeOut` and `endCall`.
    act(() => jest.advanceTimersByTime(WAITING_MS));
    await flush();
    expect(ends()).toBe(0);
    expect(screen.getByText('Calling Daniel...')).toBeOnTheScreen();
  });

  test('"leave" in the waiting room ends the call and leaves for the chat', async () => {
    const { room, ends, navigation } = await openCall();
    room('leave');
    await flush();
    expect(ends()).toBe(1);
    expect(navigation.chat).toHaveBeenCalledWith({ params: { id: '102' } });
  });

  test('"leave" during the call ends it and waits for the service', async () => {
    const { room, ends, emit, navigation } = await openCall();
    emit('video-call.user-accepted', {});
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Ready to call Daniel?')).toBeNull();
    room('leave');
    await flush();
    expect(ends()).toBe(1);
    expect(navigation.chat).not.toHaveBeenCalled();
    // Ending was only requested by "leave"; the outcome appears once this event brings the `ended`
    // status.
    emit('video-call.ended', {
      videoCall: camelCall({ callStatus: 'ended', duration: '3:05', startedAt: 'x' }),
    });
    expect(screen.getByText('Would you video chat with Daniel again?')).toBeOnTheScreen();
  });

  test('an accepted call stops the tone and leaves only the room', async () => {
    const { emit } = await openCall();
    // The handler passes the record to `updateCall` whatever the event is called, so a record with
    // status `ringing` puts the call into ringing without pressing "Call".
    emit('video-call.ended', { videoCall: { callStatus: 'ringing' } });
    expect(screen.getByText('Calling Daniel...')).toBeOnTheScreen();
    expect(sounding()).toBe(1);
    emit('video-call.user-accepted', {});
    expect(screen.queryByText('Calling Daniel...')).toBeNull();
    expect(sounding()).toBe(0);
  });

  // The signed-in member is 101. The second row gives that id as text to show that ids match
  // across types, and only the last row pairs the own id with a foreign session.
  test.each([
    ['the other member', { meId: 102, psid: 1 }, false],
    ['this device', { meId: '101', psid: 4242 }, false],
    ['the member on another device', { meId: 101, psid: 9999 }, true],
  ])('"user-connected" from %s', async (_who, metadata, disconnected) => {
    global.pusher = { current: { sessionID: 4242 } as never };
    // Replaced so that the dialog's props can be inspected without opening it.
    const show = jest.spyOn(Confirm, 'show').mockImplementation(() => undefined);
    const { emit, navigation, store } = await openCall();
    emit('video-call.user-connected', { metadata, videoCall: { duration: '0:01' } });
    expect(show.mock.calls.length > 0).toBe(disconnected);
    expect((navigation.chat as jest.Mock).mock.calls.length > 0).toBe(disconnected);
    if (disconnected) {
      expect(show.mock.calls[0]?.[0].props).toMatchObject({ title: 'Call Disconnected' });
    } else {
      expect(store.videoCallStore.videoCall?.duration).toBe('0:01');
    }
    show.mockRestore();
  });

  test('the called member hears no tone and sees no panel while it rings', async () => {
    // With 102 as the initiating member, the signed-in member is the one being called, and both
    // tone and panels belong to the caller.
    const { emit } = await openCall(wireCall({ initiating_user_id: 102 }));
    emit('video-call.ended', { videoCall: { callStatus: 'ringing' } });
    act(() => jest.advanceTimersByTime(300));
    expect(sounding()).toBe(0);
    expect(screen.queryByText('Calling Daniel...')).toBeNull();
    expect(screen.queryByText('Ready to call Daniel?')).toBeNull();
  });

  test('a room address the app may not open says why the call cannot start', async () => {
    await openCall(wireCall({ room_url: 'https://rooms.example.net/call-701' }));
    expect(screen.getByText("The video can't start")).toBeOnTheScreen();
    expect(screen.queryByTestId('video-room')).toBeNull();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  test('closing the screen silences the tone and drops the call', async () => {
    const { room, store, unmount } = await openCall();
    room('join');
    fireEvent.press(screen.getByText('Call'));
    await flush();
    // Unmounting runs the screen's cleanup, which has to stop the tone as well as clear the
    // store's call.
    unmount();
    expect(sounding()).toBe(0);
    expect(store.videoCallStore.videoCall).toBeUndefined();
  });
});
