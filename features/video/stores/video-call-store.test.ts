/*
 * Checks the call views and the store's two slots, the call on screen and the incoming call,
 * against a fake service. Calls enter by two ways: startVideoCall turns the service's snake-cased
 * answer into the call on screen, while setIncomingCall takes camel-cased event data. The tests
 * then ring, merge, decline, accept or remove, and check which slot changed and which paths were
 * posted.
 */
import { isAlive } from 'mobx-state-tree';

import { wireMember } from '#/core/models/testing/service-double';
import { startCalls, wireCall } from '../testing/call-service';

/**
 * By default a call that ended without a duration, so a case needs to name only what differs; the
 * given fields are spread last and win.
 */
const camelCall = (fields: Record<string, unknown> = {}) => ({
  id: '77',
  callStatus: 'ended',
  endedAt: '2026-12-20T19:00:00Z',
  user: { id: '101', firstName: 'Grace' },
  withUser: { id: '102', firstName: 'Daniel' },
  ...fields,
});

describe('VideoCall views', () => {
  // Columns: who is signed in, their id, then the expected other member's id, name and the caller
  // flag. The call is always from 101 to 102. Member 999 is on neither side and still gets 101, so
  // the called member is shown only to the caller.
  test.each([
    ['the caller', 101, '102', 'Daniel', true],
    ['the called member', 102, '101', 'Grace', false],
    ['neither member', 999, '101', 'Grace', false],
  ])(
    'for %s the other member and the caller flag',
    async (_who, memberId, otherId, name, caller) => {
      const { root } = await startCalls({}, wireMember(memberId));
      await root.videoCallStore.startVideoCall('102');
      const call = root.videoCallStore.videoCall!;
      expect([call.otherUserId, call.otherUser?.firstName, call.isInitiatingUser]).toEqual([
        otherId,
        name,
        caller,
      ]);
    },
  );

  // Each row changes the default ended call. An empty duration counts as none, "missed" takes
  // precedence over no answer, and statuses match by exact case, so "Ended" is not ended.
  test.each([
    ['ended before it began', {}, { isNoAnswer: true, isEnded: true }],
    ['with a duration', { duration: '4:12' }, { isNoAnswer: false }],
    ['with an empty duration', { duration: '' }, { isNoAnswer: true }],
    ['missed', { withUserStatus: 'missed' }, { isNoAnswer: false, isMissed: true }],
    ['declined', { withUserStatus: 'declined' }, { isDeclined: true, isMissed: false }],
    ['of another case', { callStatus: 'Ended' }, { isEnded: false, isRinging: false }],
    ['unknown status', { callStatus: 'paused' }, { isOngoing: false, isWaitingRoom: false }],
  ])('a call %s', async (_case, fields, views) => {
    const { root } = await startCalls();
    const call = root.videoCallStore.setIncomingCall(camelCall(fields))!;
    expect(call).toMatchObject(views);
  });
});

describe('VideoCallStore', () => {
  test('a start holds the answered call; ring sets "ringing" only on "ok"', async () => {
    const { root, posted } = await startCalls();
    await root.videoCallStore.startVideoCall('102');
    const call = root.videoCallStore.videoCall!;
    expect(call).toMatchObject({ id: '77', isWaitingRoom: true, roomUrl: wireCall().room_url });
    // Ringing is a second request after the start; the path list below pins that order.
    await call.ringPhone();
    expect(call.isRinging).toBe(true);
    expect(posted()).toEqual(['/messages/channel/102/call', '/messages/channel/102/call/ring']);
  });

  test('a failed ring leaves the call in the waiting room', async () => {
    // Only the ring step fails, so the start still succeeds and there is a call to ring.
    const { root } = await startCalls({ failing: ['/ring'] });
    await root.videoCallStore.startVideoCall('102');
    const result = await root.videoCallStore.videoCall!.ringPhone();
    expect(result.kind).not.toBe('ok');
    expect(root.videoCallStore.videoCall!.isWaitingRoom).toBe(true);
  });

  test('a merge keeps the call and its members, and a local time-out', async () => {
    const { root } = await startCalls();
    await root.videoCallStore.startVideoCall('102');
    const call = root.videoCallStore.videoCall!;
    // Ends the call locally: the views change at once, with no answer from the service needed.
    call.timeOut();
    expect([call.isEnded, call.isWaitingRoom]).toEqual([true, false]);
    // The merge brings a foreign id and other members on purpose. Only the duration may come
    // through; id 77, Daniel and the local time-out have to survive.
    root.videoCallStore.updateCall({
      id: '999',
      user: { id: '5' },
      withUser: { id: '6' },
      duration: '0:00',
      callStatus: 'ended',
      colour: 'blue',
    });
    expect(call).toMatchObject({ id: '77', duration: '0:00', timedOut: true });
    expect(call.otherUser?.firstName).toBe('Daniel');
  });

  test('a merge or status change without a call does nothing', async () => {
    const { root } = await startCalls();
    // A merge must not create a call: with nothing on screen, both actions fall through.
    root.videoCallStore.updateCall(camelCall());
    root.videoCallStore.updateCallStatus('ongoing');
    expect(root.videoCallStore.videoCall).toBeUndefined();
  });

  test('a second ring replaces the incoming call; call data without an id stores none', async () => {
    const { root } = await startCalls();
    root.videoCallStore.setIncomingCall(camelCall({ id: '1' }));
    root.videoCallStore.setIncomingCall(camelCall({ id: '2' }));
    expect(root.videoCallStore.incomingCall?.id).toBe('2');
    // Data without an id gives no snapshot, so the method returns null, and the slot that held
    // call 2 is emptied as well.
    expect(root.videoCallStore.setIncomingCall({ callStatus: 'ringing' })).toBeNull();
  });

  test('declining a second call during a call leaves the call on screen', async () => {
    const { root, posted } = await startCalls();
    await root.videoCallStore.startVideoCall('102');
    const onScreen = root.videoCallStore.videoCall!;
    // The caller here is 103, so the decline has to be posted to channel 103 and not to 102, the
    // channel of the call on screen.
    const second = root.videoCallStore.setIncomingCall(
      camelCall({ id: '78', callStatus: 'ringing', user: { id: '103', firstName: 'Thomas' } }),
    )!;
    await second.declineCall();
    expect(posted()).toContain('/messages/channel/103/call/decline');
    // Clearing the slot removes the call from the tree, which destroys the node; code that keeps a
    // reference must not use it after declining.
    expect(isAlive(second)).toBe(false);
    expect(root.videoCallStore.incomingCall).toBeUndefined();
    expect(root.videoCallStore.videoCall).toBe(onScreen);
  });

  test('accepting clears the incoming call only once the service said "ok"', async () => {
    // With the accept step refused, the same call object has to stay in the incoming slot.
    const failing = await startCalls({ failing: ['/accept'] });
    const call = failing.root.videoCallStore.setIncomingCall(camelCall({ callStatus: 'ringing' }))!;
    await call.acceptCall();
    expect(failing.root.videoCallStore.incomingCall).toBe(call);

    // A new app is needed because the failing paths are fixed when the service is started.
    const { root } = await startCalls();
    await root.videoCallStore.setIncomingCall(camelCall({ callStatus: 'ringing' }))!.acceptCall();
    expect(root.videoCallStore.incomingCall).toBeUndefined();
  });

  test('closing the call screen drops the held call', async () => {
    const { root } = await startCalls();
    await root.videoCallStore.startVideoCall('102');
    // Without an argument the call on screen is the target.
    root.videoCallStore.removeCall();
    expect(root.videoCallStore.videoCall).toBeUndefined();
  });
});
