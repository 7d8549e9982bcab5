/*
 * Checks who is called by an emit when listeners come, go or repeat. The bus keeps its listeners
 * for the whole module, so a test removes the handles it made, lest they hear a later test's
 * events.
 */
import { EventBus, type ListenerHandle } from './event-bus';

describe('EventBus', () => {
  test('each listener of the name gets the record until it is removed', () => {
    const first = jest.fn();
    const other = jest.fn();
    const handle = EventBus.listen('video-call.ended', first);
    const otherHandle = EventBus.listen('video-call.user-missed', other);

    EventBus.emit('video-call.ended', { videoCall: { id: '1' } });
    EventBus.remove(handle);
    EventBus.emit('video-call.ended', { videoCall: { id: '2' } });
    EventBus.remove(otherHandle);

    expect(first.mock.calls).toEqual([[{ videoCall: { id: '1' } }]]);
    expect(other).not.toHaveBeenCalled();
  });

  test('a listener that removes another during an emit stops it from the next emit on', () => {
    const calls: string[] = [];
    let second: ListenerHandle | undefined;
    const first = EventBus.listen('x', () => {
      calls.push('first');
      // The handle exists only after the second `listen` below, hence the variable declared ahead
      // and this guard.
      if (second) EventBus.remove(second);
    });
    second = EventBus.listen('x', () => calls.push('second'));

    EventBus.emit('x', {});
    EventBus.emit('x', {});
    EventBus.remove(first);

    // An emit walks over a copy of the listeners, so `second` still runs in the first round and is
    // gone in the next.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  test('the same function listening twice is called twice and removed one handle at a time', () => {
    const listener = jest.fn();
    const one = EventBus.listen('y', listener);
    const two = EventBus.listen('y', listener);
    EventBus.emit('y', {});
    EventBus.remove(one);
    EventBus.emit('y', {});
    EventBus.remove(two);
    EventBus.emit('y', {});
    // Two calls with both handles, one after the first removal and none after the second: 2 + 1 +
    // 0 = 3.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
