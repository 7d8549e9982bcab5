/*
 * Runs the speed-dating store and its events against the fake service that startEvents sets up.
 * The helper listed loads the list and hands back the store with its first event; a test then
 * sends updates or calls an action and reads the views that follow. Decline and observe change the
 * event before the reply arrives, so their tests look twice: right after the call, and again once
 * two timer turns have let the reply settle.
 */
import { isAlive } from 'mobx-state-tree';

import { wireMember } from '#/core/models/testing/service-double';
import { startEvents, wireEvent } from '../testing/events-service';

const lobby = { type: 'LOBBY', room_url: 'https://quorvel.whereby.com/lobby' };
const date = (name: string) => ({
  type: 'DATE',
  room_url: `https://quorvel.whereby.com/${name}`,
  feedback: { id: 90, first_name: name, age: 31, location: 'Denver, CO' },
});

/**
 * The list load is awaited here, so event is the first listed event by the time a test gets it.
 * When the load is refused the list stays empty and event is undefined despite the "!", so such a
 * test must use only store.
 */
async function listed(events = [wireEvent(12)], options = {}) {
  const app = await startEvents({ events, ...options });
  await app.root.speedDatingStore.getVideoEvents();
  return {
    ...app,
    store: app.root.speedDatingStore,
    event: app.root.speedDatingStore.videoEvents[0]!,
  };
}

describe('the room rule of an event update', () => {
  // Columns: case name, first room, second room, then the expected types of the current and the
  // upcoming room. Only a lobby following a lobby replaces the current room. The last row pins
  // that the type is compared by exact case: "lobby" after "LOBBY" waits as upcoming.
  test.each([
    ['a lobby after a lobby replaces it at once', lobby, lobby, 'LOBBY', undefined],
    ['a date after the lobby is up next', lobby, date('Daniel'), 'LOBBY', 'DATE'],
    ['a lobby after a date is up next', date('Daniel'), lobby, 'DATE', 'LOBBY'],
    ['a date after a date is up next', date('Daniel'), date('Peter'), 'DATE', 'DATE'],
    [
      '"lobby" in small letters after the lobby is up next',
      lobby,
      { ...lobby, type: 'lobby' },
      'LOBBY',
      'lobby',
    ],
  ])('%s', async (_case, first, second, current, upcoming) => {
    const { event } = await listed();
    event.update({ room: first });
    event.update({ room: second });
    expect([event.room?.type, event.upcomingRoom?.type]).toEqual([current, upcoming]);
  });

  test('a first room is current at once and stamped; data without a room leaves the rooms', async () => {
    const { event } = await listed();
    // The update carries an id and an unknown key on purpose: the name changes, while the id must
    // stay "12".
    event.update({ room: lobby, name: 'Renamed', id: 99, colour: 'blue' });
    expect(event.room?.lastUpdated).toEqual(expect.any(Number));
    expect([event.id, event.name, event.isLobby]).toEqual(['12', 'Renamed', true]);
    // A null room must not clear the lobby, yet the field sent beside it is still applied.
    event.update({ room: null, push_after_seconds: 5 });
    expect([event.room?.type, event.pushAfterSeconds]).toEqual(['LOBBY', 5]);
  });
});

describe('member actions', () => {
  test('a refused decline puts the confirmation back', async () => {
    const { event } = await listed(
      [
        wireEvent(12, {
          user_state: { available_actions: ['DECLINE'], current_state: 'CONFIRMED' },
        }),
      ],
      { failing: ['/video-events/12/action/decline'] },
    );
    // Not awaited, because the next line checks the state shown before the service has answered.
    event.decline();
    expect(event.userState?.currentState).toBe('DECLINED');
    // The refusal arrives asynchronously and the action's result is not held, so two zero timers
    // give the reply and the rollback time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(event.userState?.currentState).toBe('CONFIRMED');
  });

  test('observe shows at once; the service\'s "OBSERVER" marks the observer', async () => {
    const answer = {
      video_event: { id: 12 },
      user_state: { current_state: 'OBSERVER', available_actions: [] },
    };
    const { event, sent } = await listed(
      [wireEvent(12, { user_state: { available_actions: ['OBSERVE'] } })],
      { actions: { observe: answer } },
    );
    event.observe();
    // "OBSERVE" is the local state set by the action. It differs from the service's "OBSERVER", so
    // isObserver stays false until the answer is merged.
    expect([event.userState?.currentState, event.isObserver]).toEqual(['OBSERVE', false]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(event.isObserver).toBe(true);
    expect(sent()).toContain('POST /video-events/12/action/observe');
  });

  test('an event without a user state ignores actions', async () => {
    const { event, sent } = await listed([wireEvent(12, { user_state: null })]);
    event.confirm();
    expect(sent()).not.toContain('POST /video-events/12/action/confirm');
  });
});

describe('event views', () => {
  // Columns: gender, gender split, expected spots. With the split on, the same event gives a woman
  // 2 and a man 1; with it off, the woman gets 3.
  test.each([
    ['Female', 1, 2],
    ['Male', 1, 1],
    ['Female', 0, 3],
  ])('a %s participant with gender split %s has %s spots', async (gender, split, spots) => {
    // The app is started directly because listed has no parameter for the signed-in member, whose
    // gender decides the count here.
    const app = await startEvents(
      { events: [wireEvent(12, { gender_split: split })] },
      wireMember(101, { gender }),
    );
    await app.root.speedDatingStore.getVideoEvents();
    expect(app.root.speedDatingStore.videoEvents[0]?.spotsRemaining).toBe(spots);
  });

  test('sections: joinable, past and the rest, each event in one', async () => {
    const past = wireEvent(
      1,
      { user_state: { available_actions: ['VIEW_RESULTS'] } },
      -5 * 3600000,
    );
    const other = wireEvent(2, { user_state: { available_actions: [] } });
    const mine = wireEvent(3);
    const { store } = await listed([past, other, mine]);
    const ids = (events: { id: string }[]) => events.map((event) => event.id);
    expect([ids(store.myEvents), ids(store.myPastEvents), ids(store.otherEvents)]).toEqual([
      ['3'],
      ['1'],
      ['2'],
    ]);
    expect(store.myPastEvents[0]?.canViewResults).toBe(true);
  });
});

describe('SpeedDatingStore', () => {
  test('a reload shows exactly the answer, in its order, and keeps the held objects', async () => {
    const app = await startEvents({ events: [wireEvent(12)] });
    const store = app.root.speedDatingStore;
    await store.getVideoEvents();
    // Event 44 is not in the loaded list, so this load appends it. The test then holds one event
    // that the next answer contains and one that it leaves out.
    await store.getVideoEvent('44');
    const [held, gone] = [store.videoEvents[0]!, store.getExistingVideoEvent('44')!];
    held.update({ room: lobby });
    gone.update({ room: date('Daniel') });
    // The answer puts a new event before the held one, omits 44 and claims a DATE room for 12. The
    // held event must take the new name but keep its LOBBY room.
    store.replaceVideoEvents([
      { id: '13', name: 'Advent Mixer' },
      { id: '12', name: 'New name', room: { type: 'DATE' } },
    ]);
    expect(store.videoEvents.map((event) => event.id)).toEqual(['13', '12']);
    expect(store.videoEvents[1]).toBe(held);
    expect([held.name, held.room?.type]).toEqual(['New name', 'LOBBY']);

    // A room still showing the event left out reads it and acts on it as before.
    expect(isAlive(gone)).toBe(true);
    // The object is still alive, but the store no longer finds it by id.
    expect(store.getExistingVideoEvent('44')).toBeUndefined();
    gone.update({ name: 'Still here' });
    await gone.postFeedback({ id: 90, rating: 1 });
    expect([gone.name, gone.otherUserName]).toEqual(['Still here', 'Daniel']);
    expect(app.sent()).toContain('POST /video-events/44/feedback/90');
  });

  test('a push with a numeric id reaches the listed event; an unknown id changes nothing', async () => {
    const { store, event } = await listed();
    // The listed id is the string "12" and the push sends the number 12, so the match has to be by
    // value.
    store.updateVideoEvent(12, { participant_state: { slots_remaining: 0 } });
    store.setRoomStarted(12);
    store.updateVideoEvent(99, { name: 'x' });
    expect([event.spotsRemaining, event.roomStarted]).toEqual([undefined, true]);
  });

  test('one event loaded by id is added at the end; a failed list load keeps the list', async () => {
    // Only the list path is refused; loading event 44 by its own path still succeeds and adds it
    // to the empty list.
    const { store } = await listed([wireEvent(12)], { failing: ['/video-events'] });
    expect(store.videoEvents).toHaveLength(0);
    await store.getVideoEvent('44');
    expect(store.getExistingVideoEvent('44')?.id).toBe('44');
  });

  test('results land on the event', async () => {
    const { store } = await listed([wireEvent(12)], {
      results: [{ first_name: 'Daniel', age: 31, rating: 1, email: 'daniel@example.com' }],
    });
    await store.getVideoEventResults('12');
    expect(store.getExistingVideoEvent('12')?.results?.[0]).toMatchObject({
      firstName: 'Daniel',
      rating: 1,
    });
  });
});
