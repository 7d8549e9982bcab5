/*
 * Runs the interrupt offer inside the app with a doubled service. An offer arrives on the session
 * token, the web view's navigation reports stand in for button presses, and the tests read the
 * outcome from the stores, the shown route and the promo requests. Reports are debounced, so they
 * must go through the helper that lets the delay run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { byPath, okReply } from '#/core/models/testing/by-path';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import type { RootStore } from '#/core/models/state-root';
import { renderApp, settle, shownRoute, storeNavigation } from '#/navigation/testing/render-app';
import { OKAY_AUTHS } from '#/navigation/testing/root-state';
import { Interrupt } from './interrupt';
import { MESSAGE_DEBOUNCE_MS } from './use-interrupt-overlay';

const OFFER = {
  id: '12',
  content: '<button data-href="main">Take it</button>',
  url: '/likes',
  action: 'checkout',
};

/**
 * Starts signed out, so that each test chooses when the token and its offer arrive. Just the
 * impression and the action request have replies of their own here.
 */
async function setUp() {
  const replies = {
    '/promo/12/interrupt/ackimpression': okReply(),
    '/promo/12/action/interrupt': okReply({ action: 'checkout', cart: { cfp: 'c-12' } }),
  };
  const { root, service } = await startApp(
    sessionService({ sc: null, user: null }, byPath(replies)),
  );
  // Reads the service's log anew on each call and reduces a request to method and path, as in
  // `POST /api/promo/12/action/interrupt`; host and query are dropped.
  const promoRequests = () =>
    service.requests
      .map((request) => `${request.method} ${new URL(request.url).pathname}`)
      .filter((request) => request.includes('/promo/'));
  return { root, promoRequests };
}

/** A token of member 7, carrying the offer when one is given. */
const token = (root: RootStore, interrupt?: Record<string, string>) =>
  root.authStore.setToken({
    sc: 'sc-7',
    user: { id: '7', auths: OKAY_AUTHS },
    promo: { interrupt },
  });

/**
 * The token is set before drawing, so the offer is already there on the first draw.
 */
async function offerShown(offer: Record<string, string> = OFFER) {
  const context = await setUp();
  token(context.root, offer);
  renderApp(context.root, <Interrupt />);
  await settle();
  return context;
}

const page = () => screen.queryByTestId('interrupt-page');

/** Reports navigation states as the web view does, then lets the debounce run out. */
async function report(...states: { url?: string; title?: string }[]) {
  // The fake clock must be in place before the events, or the debounce would start on the real
  // one. No time passes between the states, so several of them fall within one debounce.
  jest.useFakeTimers();
  try {
    for (const state of states)
      fireEvent(screen.getByTestId('interrupt-page'), 'navigationStateChange', state);
    await act(async () => {
      jest.advanceTimersByTime(MESSAGE_DEBOUNCE_MS);
    });
  } finally {
    // Restored even when a step throws, so that later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
  await settle();
}

beforeEach(() => {
  // Restoring puts back spied functions such as `openURL`; clearing empties the call records of
  // mocks that stay in place.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Interrupt in the phone app', () => {
  test('waits out a hidden route, then shows and counts the offer as seen once', async () => {
    const { root, promoRequests } = await setUp();
    token(root);
    renderApp(root, <Interrupt />);
    await settle();
    // The hidden route is entered before the offer arrives, so the offer has had no chance to show
    // on the starting route.
    await settle(() => storeNavigation().subscribe());
    await settle(() => token(root, OFFER));
    expect(shownRoute()).toBe('subscribe');
    expect(page()).toBeNull();
    expect(promoRequests()).toEqual([]);

    await settle(() => storeNavigation().home());
    expect(page()).not.toBeNull();
    // A second visible route after `home` must not count the offer again, so the list still holds
    // one request.
    await settle(() => storeNavigation().likes());
    expect(promoRequests()).toEqual(['GET /api/promo/12/interrupt/ackimpression']);
  });

  test('an offer without content neither shows nor counts as seen', async () => {
    const { promoRequests } = await offerShown({ ...OFFER, content: '' });
    expect(page()).toBeNull();
    expect(promoRequests()).toEqual([]);
  });

  test('"main" closes at once, follows the offer\'s link and takes the offer meanwhile', async () => {
    const { root, promoRequests } = await offerShown();
    await report({ url: 'about:blank#main', title: 'main' });
    expect(page()).toBeNull();
    expect(root.notificationStore.interrupt).toBeFalsy();
    // The route comes from the offer's `url`, `/likes`, although its `action` says `checkout`; the
    // cart checked below comes from the action's reply.
    expect(shownRoute()).toBe('likes');
    expect(promoRequests()).toContain('POST /api/promo/12/action/interrupt');
    expect(root.subscribeStore).toMatchObject({ cart: { cfp: 'c-12' }, fetchingCart: false });
  });

  test('"main" of an offer that leads to checkout takes it there only through the route, which the phone app drops', async () => {
    // The action is still requested, so the cart is filled from its reply, while the route stays
    // at `home`.
    const { root } = await offerShown({ ...OFFER, url: '/subscribe/checkout' });
    await report({ url: 'about:blank#main', title: 'main' });
    expect(root.subscribeStore.cart).toMatchObject({ cfp: 'c-12' });
    expect(shownRoute()).toBe('home');
  });

  test('"close" clears the offer and stamps the time, asking nothing', async () => {
    const { root, promoRequests } = await offerShown();
    // Taken before the report, as the lower bound for the stamp. The fake clock starts from the
    // real time, so the stamp cannot fall before it.
    const before = Date.now();
    await report({ url: 'about:blank#close', title: 'close' });
    expect(page()).toBeNull();
    expect(root.notificationStore.interrupt).toBeFalsy();
    expect(root.notificationStore.interruptCleared).toBeGreaterThanOrEqual(before);
    // The one request left is the impression made when the offer was shown; closing adds none.
    expect(promoRequests()).toEqual(['GET /api/promo/12/interrupt/ackimpression']);
  });

  test('of two reports within the debounce only the last counts', async () => {
    const { root } = await offerShown();
    await report(
      { url: 'about:blank#close', title: 'close' },
      { url: 'about:blank#main', title: 'main' },
    );
    // Had `close` counted, nothing would lead to `likes`. A pending redirect is read first, and
    // the route is used when there is none.
    expect(root.redirectStore.url ?? shownRoute()).toBe('likes');
  });

  test('a link of the service is opened outside the offer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await offerShown();
    // The link travels in the title; the address differs from the blank page only by its fragment.
    await report({ url: 'about:blank#x', title: 'https://www.quorvel.com/faith' });
    expect(page()).toBeNull();
    expect(openURL).toHaveBeenCalledWith('https://www.quorvel.com/faith');
  });

  // Each state differs from an accepted report in one respect. In the "another site" case the
  // service's name is only the beginning of a longer host. In the backslash case the literal holds
  // a single backslash, which browsers read as a slash in https addresses, so the host ends there
  // and the part after `@` belongs to the path.
  test.each([
    ['the blank page', { url: 'about:blank', title: 'about:blank' }],
    ['an empty title', { url: 'about:blank', title: '' }],
    ['a state without an address', { title: 'close' }],
    ['a phone number', { url: 'about:blank#tel', title: 'tel:5551234' }],
    ['an app intent', { url: 'about:blank#i', title: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['another site', { url: 'about:blank#e', title: 'https://quorvel.com.evil.example/x' }],
    [
      'a site behind "\\"',
      { url: 'about:blank#b', title: 'https://evil.example\\@www.quorvel.com/x' },
    ],
    ["the page's own title", { url: 'about:blank', title: 'Spring offer' }],
  ])('%s is ignored: the offer stays and nothing is opened', async (_case, state) => {
    // The spy also keeps a wrongly accepted link from reaching the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await offerShown();
    await report(state);
    expect(page()).not.toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
