/*
 * Checks that two users of one channel share its subscription and that the last release ends it.
 * The fake client records bindings and unsubscriptions, and it reaches `bindChannel` through the
 * global holder, which is cleared after each test.
 */
import type Pusher from 'pusher-js';

import { bindChannel } from './event-channels';

/** A client with one channel object per name, as pusher-js keeps them. */
function fakeClient() {
  const channels = new Map<string, { bound: Map<string, Set<unknown>> }>();
  const unsubscribed: string[] = [];
  const client = {
    subscribe(name: string) {
      const channel = channels.get(name) ?? {
        bound: new Map<string, Set<unknown>>(),
        bind(event: string, handler: unknown) {
          this.bound.set(event, (this.bound.get(event) ?? new Set()).add(handler));
        },
        unbind(event: string, handler: unknown) {
          this.bound.get(event)?.delete(handler);
        },
      };
      channels.set(name, channel);
      return channel;
    },
    unsubscribe(name: string) {
      unsubscribed.push(name);
    },
  };
  global.pusher = { current: client as unknown as Pusher };
  // Counts the handlers now bound to an event; a channel or event never used counts as 0.
  const handlers = (name: string, event: string) => channels.get(name)?.bound.get(event)?.size ?? 0;
  return { handlers, unsubscribed };
}

afterEach(() => {
  global.pusher = undefined;
});

test("the room's release leaves the list's binding on the same channel", () => {
  const { handlers, unsubscribed } = fakeClient();
  const releaseList = bindChannel('private-speeddating.member.101', {
    'videoevent.action-update': jest.fn(),
  });
  const releaseRoom = bindChannel('private-speeddating.member.101', {
    'videoevent.room.push': jest.fn(),
  });
  releaseRoom?.();
  // A repeated release must do nothing. If it counted again, the users would go from 2 to 0 and
  // the list would lose its channel.
  releaseRoom?.();
  expect(unsubscribed).toEqual([]);
  expect(handlers('private-speeddating.member.101', 'videoevent.action-update')).toBe(1);
  expect(handlers('private-speeddating.member.101', 'videoevent.room.push')).toBe(0);
  releaseList?.();
  // The list was the last user, so its release takes the count from 1 to 0 and unsubscribes, once.
  expect(unsubscribed).toEqual(['private-speeddating.member.101']);
});

test('without a client or a channel name nothing is bound', () => {
  // No client is set at this point; after `fakeClient` below, only the missing name is left as the
  // reason for null.
  expect(bindChannel('speeddating.public', {})).toBeNull();
  fakeClient();
  expect(bindChannel(undefined, {})).toBeNull();
});
