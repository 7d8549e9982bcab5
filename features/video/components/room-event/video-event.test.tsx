/*
 * Exercises the event screen as a member meets it: the stores are started from prepared service
 * answers, VideoEvent is rendered, and the checks read the screen, the store, the navigation calls
 * or the requests sent. The first two tests install a fake client before the stores start, then
 * push room, lobby and exit events by hand while a fake clock decides when a pause ends. The last
 * test needs no pushes: it makes the request itself fail and follows the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type Pusher from 'pusher-js';

import { wireMember } from '#/core/models/testing/service-double';
import { startEvents, wireEvent } from '../../testing/events-service';
import { renderVideo } from '../../testing/render-call';
import { VideoEvent } from './video-event';

const PRIVATE = 'private-speeddating.member.101';

/** A client whose channels the test pushes on, as the service would. */
function fakeClient() {
  // Handlers are kept in a list under "channel event", so several bindings of one event on a
  // channel are all called, in the order they were bound.
  const bound = new Map<string, ((data: unknown) => void)[]>();
  global.pusher = {
    current: {
      subscribe: (name: string) => ({
        bind: (event: string, handler: (data: unknown) => void) =>
          bound.set(`${name} ${event}`, [...(bound.get(`${name} ${event}`) ?? []), handler]),
        // Unbinding does nothing, so a handler stays callable for the rest of its test; each
        // fakeClient call starts with an empty map, so none carries over into another test.
        unbind: () => undefined,
      }),
      unsubscribe: () => undefined,
    } as unknown as Pusher,
  };
  // The push goes to the private channel alone, and an event nobody has bound is silently dropped.
  // Running the handlers inside act means the re-render is finished when the push returns, so the
  // checks can follow at once.
  return (event: string, data: unknown) =>
    act(() => (bound.get(`${PRIVATE} ${event}`) ?? []).forEach((handler) => handler(data)));
}

async function flush() {
  await act(async () => {
    // Loading takes several promise steps, and each setImmediate turn lets those already queued
    // finish. It relies on setImmediate staying real under the fake clock.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

const date = (id: number, name: string) => ({
  type: 'DATE',
  roomUrl: `https://quorvel.whereby.com/date-${id}`,
  feedback: { id, firstName: name, age: 34, location: 'Denver, CO' },
});

afterEach(() => {
  jest.useRealTimers();
  global.pusher = undefined;
});

test('a date after the lobby: the pause, then the partner after pushAfterSeconds', async () => {
  const push = fakeClient();
  const lobby = { type: 'LOBBY', room_url: 'https://quorvel.whereby.com/lobby' };
  const app = await startEvents(
    { events: [wireEvent(1, { room: lobby })] },
    wireMember(101, { gender: 'Female', event_private_channel: PRIVATE }),
  );
  // The clock is faked only after the stores have started. setImmediate, nextTick and
  // queueMicrotask stay real because flush and promise work depend on them; with setImmediate
  // faked, flush would never finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { navigation } = renderVideo(app.root, <VideoEvent id="1" />);
  await flush();
  expect(screen.getByTestId('video-room')).toBeOnTheScreen();

  push('videoevent.room.push', {
    eventId: 2,
    videoEvent: { room: date(600, 'Mark') },
    pushAfterSeconds: 5,
  });
  // The push named event 2 while event 1 is on screen, so neither a pause nor Mark may show here.
  expect(screen.queryByText('Next round starts soon.')).toBeNull();

  push('videoevent.room.push', {
    eventId: 1,
    videoEvent: { room: date(501, 'Daniel') },
    pushAfterSeconds: 10,
  });
  expect(screen.getByText('Next round starts soon.')).toBeOnTheScreen();
  // The member comes from the lobby, so there is no previous partner to rate during this pause.
  expect(screen.queryByText('Rate Daniel!')).toBeNull();
  expect(screen.queryByTestId('video-room')).toBeNull();
  // Ten seconds are 10000 ms: at 9999 the pause must still hold, and the one millisecond that
  // follows ends it and puts Daniel in the store.
  act(() => jest.advanceTimersByTime(9999));
  expect(screen.getByText('Next round starts soon.')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Next round starts soon.')).toBeNull();
  expect(app.root.speedDatingStore.getExistingVideoEvent('1')?.otherUserName).toBe('Daniel');

  // This push has no pushAfterSeconds, yet the pause still appears until the timers run, even with
  // 0 ms to go. It asks about Daniel, the partner just left, not about Peter.
  push('videoevent.room.push', { eventId: 1, videoEvent: { room: date(502, 'Peter') } });
  expect(screen.getByText('Rate Daniel!')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.queryByText('Rate Daniel!')).toBeNull();

  // An exit for event 42 must leave this screen alone; only the one for event 1 opens the results,
  // with the id passed on as the string '1'.
  push('videoevent.exit.push', { eventId: 42 });
  expect(navigation.videoEventResults).not.toHaveBeenCalled();
  push('videoevent.exit.push', { eventId: 1 });
  expect(navigation.videoEventResults).toHaveBeenCalledWith({ params: { id: '1' } });
});

test('a lobby push during a pause withdraws the date: when its time comes, still in the lobby', async () => {
  const push = fakeClient();
  const lobby = { type: 'LOBBY', room_url: 'https://quorvel.whereby.com/lobby' };
  const app = await startEvents(
    { events: [wireEvent(1, { room: lobby })] },
    wireMember(101, { gender: 'Female', event_private_channel: PRIVATE }),
  );
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  renderVideo(app.root, <VideoEvent id="1" />);
  await flush();

  push('videoevent.room.push', {
    eventId: 1,
    videoEvent: { room: date(501, 'Daniel') },
    pushAfterSeconds: 10,
  });
  expect(screen.getByText('Next round starts soon.')).toBeOnTheScreen();
  push('videoevent.lobby.push', {
    eventId: 1,
    videoEvent: { room: { type: 'LOBBY', roomUrl: 'https://quorvel.whereby.com/lobby-2' } },
    pushAfterSeconds: 10,
  });
  // This takes the clock to the moment the withdrawn date was due. Had it stayed pending, the room
  // type would now be DATE and not the second lobby.
  act(() => jest.advanceTimersByTime(10000));
  const event = app.root.speedDatingStore.getExistingVideoEvent('1');
  expect([event?.room?.type, event?.room?.roomUrl]).toEqual([
    'LOBBY',
    'https://quorvel.whereby.com/lobby-2',
  ]);
  expect(screen.queryByText('Next round starts soon.')).toBeNull();
  expect(screen.getByTestId('video-room')).toBeOnTheScreen();
});

test('an event that cannot be loaded says so and loads again on "Try Again"', async () => {
  const app = await startEvents({ failing: ['/video-events/7'] });
  renderVideo(app.root, <VideoEvent id="7" />);
  expect(await screen.findByText("We couldn't load this event")).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Try Again'));
  // One request comes from the first load and one from the button. The path keeps failing, so the
  // failure text has to come back after the second.
  await waitFor(() =>
    expect(app.sent().filter((line) => line === 'GET /video-events/7')).toHaveLength(2),
  );
  expect(await screen.findByText("We couldn't load this event")).toBeOnTheScreen();
});
