/*
 * Drives the in-app queue through a fake marketing client whose displays finish when a test says
 * so, and checks what reaches the modal, the client and the queue. The fixtures build messages
 * with fresh ids and a queue whose current route can change in the middle of a test. The suites
 * then go from the screen gate alone to ordering and sweeps, to prefetched messages, and to the
 * web build with its one-at-a-time flag. Sweeps advance through promises, so a test that expects
 * the following message lets pending callbacks run before it looks.
 */
import type { InAppMessage } from './in-app-message';
import { createInAppQueue, type InAppQueueDeps } from './in-app-queue';
import type { DisplayFrame, MarketingClient } from './marketing-client';
import { allowedPriorityMessages } from './priority';

/**
 * Shared by the whole file so that ids do not repeat: the queue removes by messageId, and two
 * messages with one id would leave it together.
 */
let seq = 0;
/**
 * Without a payload the message has customPayload undefined, which the queue reads as an empty
 * payload. The extra fields are spread last, so they override the defaults.
 */
function message(payload?: object, fields: Partial<InAppMessage> = {}): InAppMessage {
  seq += 1;
  return { messageId: `m${seq}`, priorityLevel: 0, customPayload: payload, ...fields };
}

/**
 * Every showMessage call returns a promise that stays pending, with its resolver kept in call
 * order. closeDisplay resolves the oldest one and does nothing when no display is waiting.
 */
function fakeClient() {
  const displays: (() => void)[] = [];
  const client = {
    showPrefetchedMessage: () => false,
    IterableInAppCloseSource: { back: 0 },
    IterableInAppShowResponse: { show: 0, skip: 1 },
    IterableInAppLocation: { inApp: 0 },
    IterableInAppDeleteSource: { unknown: 100 },
    // Each display completes when the test closes it.
    inAppManager: {
      showMessage: jest.fn(
        (_message: InAppMessage, _consume: boolean) =>
          new Promise<unknown>((resolve) => displays.push(() => resolve(null))),
      ),
    },
    trackInAppOpen: jest.fn(),
    trackInAppClick: jest.fn(),
    trackInAppClose: jest.fn(),
    inAppConsume: jest.fn(),
  } satisfies MarketingClient;
  return { client, closeDisplay: () => displays.shift()?.() };
}

/**
 * The queue asks for the route through a closure over state, so assigning state.route moves the
 * app to another screen without building a new queue.
 */
function setup({ isWeb = false, route = 'home' } = {}) {
  const { client, closeDisplay } = fakeClient();
  const state = { route: route as string | null };
  const deps = {
    currentRouteName: () => state.route,
    isModalType: (type: string) => ['profile', 'lock-popup'].includes(type),
    showModal: jest.fn(),
    client: () => client,
    report: jest.fn(),
    isWeb,
  } satisfies InAppQueueDeps;
  const queue = createInAppQueue(deps);
  const shownByClient = () =>
    client.inAppManager.showMessage.mock.calls.map(([shown]) => shown.messageId);
  const modalTypes = () => deps.showModal.mock.calls.map(([request]) => request.type);
  return { queue, client, deps, state, closeDisplay, shownByClient, modalTypes };
}

/**
 * A zero timeout runs after the promise callbacks already pending, including those they chain, so
 * a sweep has taken its next step by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the screen gate', () => {
  // "HIGH" covers letter case, "urgent" a priority the gate does not know, and undefined becomes a
  // payload with no priority field at all.
  const byPriority = ['critical', 'high', 'HIGH', 'medium', 'low', 'urgent', undefined].map((p) =>
    message(p === undefined ? {} : { priority: p }),
  );
  const passing = (route: string | null) =>
    allowedPriorityMessages(byPriority, route).map(
      (m) => (m.customPayload as { priority?: string }).priority ?? 'none',
    );

  it.each([
    ['videoCall', ['critical', 'urgent', 'none']],
    ['checkout', ['critical', 'urgent', 'none']],
    ['chat', ['critical', 'high', 'HIGH', 'urgent', 'none']],
    ['chatModal', ['critical', 'high', 'HIGH', 'urgent', 'none']],
    ['editprofile', ['critical', 'high', 'HIGH', 'medium', 'urgent', 'none']],
    ['home', ['critical', 'high', 'HIGH', 'medium', 'low', 'urgent', 'none']],
    [null, ['critical', 'high', 'HIGH', 'medium', 'low', 'urgent', 'none']],
  ])('on %s lets through %j', (route, expected) => {
    // toEqual compares order too, so the gate has to filter without rearranging the messages.
    expect(passing(route)).toEqual(expected);
  });
});

describe('the queue', () => {
  it('orders by priority level, then newest first, leaving prefetch messages out', () => {
    const { queue } = setup();
    const at = (day: number) => new Date(2024, 0, day);
    const old = message({}, { priorityLevel: 100, createdAt: at(1) });
    // The phone client gives milliseconds where its type says Date.
    const fresh = message({}, { priorityLevel: 100, createdAt: at(5).getTime() });
    const urgent = message({}, { priorityLevel: 300.5, createdAt: at(2) });
    const undated = message({}, { priorityLevel: 100 });
    const prefetch = message({ type: 'prefetch' }, { priorityLevel: 999 });
    // Level 300.5 goes first. The three at level 100 follow by date: the 5th, given in
    // milliseconds, then the 1st, then the undated one. The prefetch message is dropped despite
    // its 999.
    queue.setQueuedMessages([old, undated, prefetch, fresh, urgent]);
    expect(queue.queuedMessages).toEqual([urgent, fresh, old, undated]);

    // Later arrivals wait behind, in arrival order.
    const late = message({}, { priorityLevel: 999 });
    // Pushing appends without sorting again, so even level 999 ends up behind the level 100
    // messages.
    queue.pushToQueuedMessages(late);
    expect(queue.queuedMessages.at(-1)).toBe(late);
  });

  it('holds a "high" offer back on videoCall and shows it on the next screen that allows it', () => {
    const { queue, state, shownByClient } = setup({ route: 'videoCall' });
    const high = message({ priority: 'high' });
    const plain = message({});
    // The gate refuses "high" on videoCall, and the refusal itself puts the message in the queue.
    // The plain message passes and is left to the client, so it is not queued.
    expect(queue.showAppMessage(high)).toBe('skip');
    expect(queue.showAppMessage(plain)).toBe('show');
    expect(queue.queuedMessages).toEqual([high]);

    // The gated list is empty here, so the sweep ends before it presents anything and the message
    // keeps its place in the queue.
    queue.checkQueuedInAppMessages();
    expect(shownByClient()).toEqual([]);
    state.route = 'chat';
    queue.checkQueuedInAppMessages();
    expect(shownByClient()).toEqual([high.messageId]);
    expect(queue.queuedMessages).toEqual([]);
  });

  it('shows one client display at a time and the next once it completes', async () => {
    const { queue, client, closeDisplay, shownByClient } = setup();
    const [first, second] = [message({}), message({})];
    queue.setQueuedMessages([first, second]);
    // The sweep presents the first message and waits on its display promise. The second is reached
    // when that promise settles, which closeDisplay brings about below.
    queue.checkQueuedInAppMessages();
    await settle();
    expect(shownByClient()).toEqual([first.messageId]);
    expect(client.inAppManager.showMessage).toHaveBeenCalledWith(first, true);

    closeDisplay();
    await settle();
    expect(shownByClient()).toEqual([first.messageId, second.messageId]);
  });

  it('opens the named modal with the payload and reports open, click and close', () => {
    const { queue, client, deps, shownByClient } = setup();
    const offer = message({ renderAs: 'lock-popup', priority: 'low', title: 'Unlock', id: 9 });
    const after = message({});
    queue.setQueuedMessages([offer, after]);
    queue.checkQueuedInAppMessages();

    expect(deps.showModal).toHaveBeenCalledTimes(1);
    const [{ type, props }] = deps.showModal.mock.calls[0]!;
    expect(type).toBe('lock-popup');
    // The props are the payload without renderAs, plus the three report callbacks. toMatchObject
    // lets those callbacks through unlisted.
    expect(props).toMatchObject({ priority: 'low', title: 'Unlock', id: 9 });
    expect(props).not.toHaveProperty('renderAs');
    // A modal ends the sweep; the rest waits for a later one.
    expect(shownByClient()).toEqual([]);
    expect(queue.queuedMessages).toEqual([after]);

    const callbacks = props as Record<'onOpen' | 'onClick' | 'onClose', () => void>;
    callbacks.onOpen();
    callbacks.onClick();
    callbacks.onClose();
    // The 0 is the fake client's inApp location. In the close call the second 0 is its back close
    // source.
    expect(client.trackInAppOpen).toHaveBeenCalledWith(offer, 0);
    expect(client.trackInAppClick).toHaveBeenCalledWith(offer, 0, 'clickedUrl_click');
    expect(client.trackInAppClose).toHaveBeenCalledWith(offer, 0, 0, 'clickedUrl_back');
  });

  it('lets the client display an offered message that names a modal but has no type', () => {
    const { queue, deps } = setup();
    // For an offered message the type field decides, not renderAs: without a type the client gets
    // "show". A sweep, by contrast, opens a modal on renderAs alone.
    expect(queue.showAppMessage(message({ renderAs: 'profile' }))).toBe('show');
    expect(deps.showModal).not.toHaveBeenCalled();

    // With a type the queue opens the modal itself and answers "skip", so the client does not
    // display the same message as well.
    expect(queue.showAppMessage(message({ renderAs: 'profile', type: 'custom' }))).toBe('skip');
    expect(deps.showModal).toHaveBeenCalledWith(expect.objectContaining({ type: 'profile' }));
  });

  it('uses up and reports a message whose modal type the app does not have', () => {
    const { queue, client, deps, shownByClient } = setup();
    const unknown = message({ renderAs: 'confetti' });
    const next = message({});
    queue.setQueuedMessages([unknown, next]);
    queue.checkQueuedInAppMessages();

    expect(deps.showModal).not.toHaveBeenCalled();
    expect(client.inAppConsume).toHaveBeenCalledWith(unknown, 0, 100);
    expect(deps.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('confetti') }),
    );
    // Nothing opened, so the sweep goes on.
    expect(shownByClient()).toEqual([next.messageId]);

    // An offered message with a type but no modal is used up the same way.
    const typed = message({ type: 'custom' });
    // Here renderAs is undefined, which fails the string check and takes the same path as an
    // unknown modal name.
    expect(queue.showAppMessage(typed)).toBe('skip');
    expect(client.inAppConsume).toHaveBeenCalledWith(typed, 0, 100);
  });
});

describe('prefetched messages', () => {
  it('are never queued or offered, and show for their failure on any screen, every time', () => {
    const { queue, deps, shownByClient } = setup({ route: 'videoCall' });
    const locked = message({
      type: 'prefetch',
      priority: 'low',
      renderAs: 'lock-popup',
      showOn: { exceptions: ['message_send_channel_failed', 'photoLimit'] },
    });
    const plain = message({ type: 'prefetch', showOn: { exceptions: ['cloudflare'] } });
    queue.setPrefetchedMessages([locked, plain]);
    queue.setQueuedMessages([locked, plain]);
    expect(queue.queuedMessages).toEqual([]);
    expect(queue.showAppMessage(locked)).toBe('skip');

    // The key is the camel-case form of message_send_channel_failed. Showing a prefetched message
    // bypasses the gate, so "low" opens on videoCall, and the entry stays in the map for the
    // repeat call.
    expect(queue.showPrefetchedMessage('messageSendChannelFailed')).toBe(true);
    expect(queue.showPrefetchedMessage('messageSendChannelFailed')).toBe(true);
    expect(queue.showPrefetchedMessage('photoLimit')).toBe(true);
    expect(deps.showModal).toHaveBeenCalledTimes(3);
    // This message names no modal, so the client displays it, and that counts as shown.
    expect(queue.showPrefetchedMessage('cloudflare')).toBe(true);
    expect(shownByClient()).toEqual([plain.messageId]);
    expect(queue.showPrefetchedMessage('validation')).toBe(false);
  });

  it('are merged over the ones held, a later message winning its key', () => {
    const { queue, deps } = setup();
    const entry = (renderAs: string, names: string[]) =>
      message({ type: 'prefetch', renderAs, showOn: { exceptions: names } });
    queue.setPrefetchedMessages([entry('profile', ['a']), entry('profile', ['b'])]);
    // The new "b" entry replaces the earlier one, while "a" survives from the first call. A
    // message with an empty exceptions list adds no key.
    queue.setPrefetchedMessages([entry('lock-popup', ['b']), entry('profile', [])]);

    queue.showPrefetchedMessage('a');
    queue.showPrefetchedMessage('b');
    expect(deps.showModal.mock.calls.map(([request]) => request.type)).toEqual([
      'profile',
      'lock-popup',
    ]);
  });

  it('answer no, and are dropped, when they name a modal the app does not have', () => {
    const { queue, deps } = setup();
    queue.setPrefetchedMessages([
      message({ type: 'prefetch', renderAs: 'confetti', showOn: { exceptions: ['a', 'b'] } }),
    ]);
    // Both keys hold the same message. The failed attempt for "a" deletes every key pointing to
    // it, so "b" finds nothing and no second report is made.
    expect(queue.showPrefetchedMessage('a')).toBe(false);
    expect(queue.showPrefetchedMessage('b')).toBe(false);
    expect(deps.report).toHaveBeenCalledTimes(1);
  });
});

describe('in the web build', () => {
  it('sweeps no further while a message modal is open, and again once it closed', () => {
    const { queue, modalTypes } = setup({ isWeb: true });
    queue.setQueuedMessages([
      message({ renderAs: 'profile' }),
      message({ renderAs: 'lock-popup' }),
    ]);
    queue.checkQueuedInAppMessages();
    // The first sweep set the open flag along with the modal's type, so this one returns before it
    // looks at the queue.
    queue.checkQueuedInAppMessages();
    expect(modalTypes()).toEqual(['profile']);

    queue.noteOpenModals(['profile', 'mutual']);
    queue.checkQueuedInAppMessages();
    expect(modalTypes()).toEqual(['profile']);

    // The flag is released because "profile" is gone from the list; "mutual" was not opened by a
    // message and holds nothing back.
    queue.noteOpenModals(['mutual']);
    queue.checkQueuedInAppMessages();
    expect(modalTypes()).toEqual(['profile', 'lock-popup']);
  });

  /** A web display whose frames the test hands out: a window, no window, or a failure. */
  function webDisplay(frames: (() => Promise<DisplayFrame>)[]) {
    // The frames are handed out in call order, and once they run out a display paints nothing. The
    // methods are added to the client object the queue already uses, which works because it looks
    // them up at each display.
    const setupResult = setup({ isWeb: true });
    const shown: InAppMessage[][] = [];
    const manager = {
      clearMessages: jest.fn(),
      displayMessages: jest.fn((list: InAppMessage[]) => {
        shown.push(list);
        return (frames.shift() ?? (async () => '' as const))();
      }),
    };
    Object.assign(setupResult.client.inAppManager, manager);
    const ids = () => shown.map(([first]) => first?.messageId);
    return { ...setupResult, manager, shown, ids };
  }

  // The queue uses nothing of a frame but its contentWindow, on which it listens for pagehide, so
  // a bare EventTarget can stand for the window.
  const frameWith = (view: EventTarget) => async () =>
    ({ contentWindow: view }) as unknown as DisplayFrame;

  it('shows one unread copy at a time in a frame, the next once its window unloads', async () => {
    const view = new EventTarget();
    const { queue, manager, shown, ids, client } = webDisplay([frameWith(view)]);
    const first = message({}, { read: true, priorityLevel: 2 });
    const second = message({}, { priorityLevel: 1 });
    queue.setQueuedMessages([second, first]);

    queue.checkQueuedInAppMessages();
    await settle();
    expect(manager.clearMessages).toHaveBeenCalledTimes(1);
    // The display gets a copy with read set to false, since it passes over read messages. Level 2
    // puts this message ahead although it was queued second.
    expect(shown).toEqual([[{ ...first, read: false }]]);
    expect(client.inAppManager.showMessage).not.toHaveBeenCalled();

    // While the frame is up, a change of screen shows nothing more.
    queue.checkQueuedInAppMessages();
    await settle();
    expect(ids()).toEqual([first.messageId]);

    // Unloading clears the open flag and takes the sweep's next step. The second display has no
    // frame left to hand out, so it paints nothing and releases at once.
    view.dispatchEvent(new Event('pagehide'));
    await settle();
    expect(ids()).toEqual([first.messageId, second.messageId]);
    expect(queue.queuedMessages).toEqual([]);
  });

  it.each([
    ['painted nothing', async () => '' as const],
    ['failed', () => Promise.reject(new Error('display failed'))],
  ])('goes on with the sweep when the display %s', async (_case, frame) => {
    const { queue, ids } = webDisplay([frame]);
    const [first, second] = [message(), message()];
    queue.setQueuedMessages([first, second]);

    queue.checkQueuedInAppMessages();
    await settle();
    expect(ids()).toEqual([first.messageId, second.messageId]);
  });
});
