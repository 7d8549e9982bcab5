/*
 * Runs the web build's offer in a real DOM page, with the offer put straight into the notification
 * store and navigation replaced by a small double. Messages are dispatched on the window with a
 * chosen source, because the component accepts them by the window they come from. The results are
 * read from the frame's presence, the cart, the navigation mocks and `window.open`.
 */
import { act } from 'react';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { byPath, okReply } from '#/core/models/testing/by-path';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { renderInPage, type PageRender } from '#/ui/components/main-layout/render-in-page';
import { Interrupt } from './interrupt.web';
import { MESSAGE_DEBOUNCE_MS } from './use-interrupt-overlay';

let page: PageRender | undefined;

afterEach(() => {
  // Unmounting removes the component's message listener from the shared window, so that an earlier
  // test's offer cannot answer a later test's messages.
  page?.unmount();
  page = undefined;
  jest.restoreAllMocks();
});

async function showOffer(offerReply: FakeReply) {
  const replies = {
    '/promo/12/action/interrupt': offerReply,
    '/promo/12/interrupt/ackimpression': okReply(),
  };
  const { root } = await startApp(sessionService({ sc: null, user: null }, byPath(replies)));
  // Holds only the members these tests need, hence the cast. The route is fixed at `home`, and
  // `addListener` returns an unsubscribe function that does nothing.
  const navigation = {
    isReady: () => true,
    getCurrentRoute: () => ({ name: 'home' }),
    addListener: () => () => undefined,
    checkout: jest.fn(),
    subscribe: jest.fn(),
  } as unknown as SharedNavigation;
  // This offer has neither `url` nor `action`, so where `main` leads depends on the reply to the
  // action request.
  root.notificationStore.setInterrupt({
    id: '12',
    content: '<button data-href="main">Go</button>',
  });
  page = renderInPage(
    <RootStoreProvider value={root}>
      <NavigationProvider value={navigation}>
        <Interrupt />
      </NavigationProvider>
    </RootStoreProvider>,
  );
  return { root, navigation };
}

const frame = () => document.body.querySelector<HTMLIFrameElement>('iframe');

/** Posts messages as a page would, then lets the debounce run out and the offer request end. */
async function post(source: () => Window | null | undefined, ...messages: string[]) {
  // These three stay real so that work queued through them still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    // The source is looked up for each message at the moment of dispatch. Dispatching is
    // synchronous, so all messages of one call fall within the same debounce.
    for (const data of messages)
      window.dispatchEvent(new MessageEvent('message', { data, source: source() }));
    await act(async () => {
      jest.advanceTimersByTime(MESSAGE_DEBOUNCE_MS);
    });
  } finally {
    jest.useRealTimers();
  }
  // Each turn waits for one real timer, which gives the chained promises of the offer request time
  // to end. Real timers must be back by now, or these waits would never finish.
  for (let turn = 0; turn < 5; turn += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const fromOffer = () => frame()?.contentWindow;

describe('Interrupt in the web build', () => {
  test('the offer page sits in a sandboxed frame of its own', async () => {
    await showOffer(okReply());
    // The exact value matters: with `allow-same-origin` added, a `srcdoc` frame would share the
    // page's origin and its scripts could reach the page.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame()?.getAttribute('srcdoc')).toContain('<button data-href="main">Go</button>');
  });

  test('"main" waits for the cart, closes and opens checkout', async () => {
    const { root, navigation } = await showOffer(
      okReply({ action: 'checkout', cart: { cfp: 'c-12' } }),
    );
    await post(fromOffer, 'main');
    // The reply's cart names no items, and the store fills in an empty list.
    expect(root.subscribeStore.cart).toEqual({ cfp: 'c-12', items: [] });
    expect(frame()).toBeNull();
    expect(navigation.checkout).toHaveBeenCalledTimes(1);
  });

  test('"main" with an action that is no checkout and no address opens the plans', async () => {
    // `annual` is not `checkout` and the offer has no address, so the plans are opened instead,
    // even though the reply carries a cart.
    const { navigation } = await showOffer(okReply({ action: 'annual', cart: { cfp: 'c-12' } }));
    await post(fromOffer, 'main');
    expect(navigation.subscribe).toHaveBeenCalledTimes(1);
    expect(navigation.checkout).not.toHaveBeenCalled();
  });

  test('a link of the service opens in a new tab; other messages change nothing', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const { root } = await showOffer(okReply());
    // Posted in separate calls, so each message outlasts its own debounce and is judged alone; in
    // a single call only the last would count.
    await post(fromOffer, 'javascript:alert(1)');
    await post(fromOffer, 'https://quorvel.com.evil.example/x');
    await post(fromOffer, 'Spring offer');
    expect(frame()).not.toBeNull();
    await post(fromOffer, 'https://www.quorvel.com/faith');
    expect(open).toHaveBeenCalledTimes(1);
    // `noopener` leaves the new tab without a reference back to this page.
    expect(open).toHaveBeenCalledWith('https://www.quorvel.com/faith', '_blank', 'noopener');
    expect(root.notificationStore.interrupt).toBeFalsy();
  });

  test('messages of any other window are ignored', async () => {
    const { navigation } = await showOffer(okReply({ action: 'checkout' }));
    const stranger = document.createElement('iframe');
    // A frame has a `contentWindow` only once it is attached to the document.
    document.body.appendChild(stranger);
    await post(() => stranger.contentWindow, 'main');
    // The page's own window is refused as well, although it is the one on which the listener sits.
    await post(() => window, 'close');
    expect(frame()).not.toBeNull();
    expect(navigation.checkout).not.toHaveBeenCalled();
    stranger.remove();
  });
});
