/*
 * Drives the hook returned by useCustomActions with action texts and watches its three ways out:
 * checkout, the plans, and an address opened through Linking. A real root store runs over a
 * doubled session service, so an action travels through the store to a recorded request, and the
 * canned reply decides where it leads. Each test calls setUp for a new store and new navigation
 * mocks, then run, which waits for the offer request before anything is asserted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { useCustomActions } from './use-custom-actions';

async function setUp(offerReply: FakeReply = okReply({ action: 'checkout' })) {
  const { root, service } = await startApp(
    sessionService({ sc: null, user: null }, () => offerReply),
  );
  const navigation = { checkout: jest.fn(), subscribe: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={root}>
      <NavigationProvider value={navigation as unknown as SharedNavigation}>
        {children}
      </NavigationProvider>
    </RootStoreProvider>
  );
  const { result } = renderHook(() => useCustomActions(root), { wrapper });
  // Keeps only the method and the path of offer requests. The query and fragment are dropped, so
  // an id with a bare "?" would show up here as a shortened path.
  const offerRequests = () =>
    service.requests
      .filter((request) => request.url.includes('/promo/'))
      .map((request) => `${request.method} ${new URL(request.url).pathname}`);
  /** Runs the action and lets the offer request end. */
  const run = async (action?: string | null) => {
    let answer: boolean | undefined;
    await act(async () => {
      answer = result.current(action);
      // The hook answers at once and leaves the handler running unawaited; one timer turn lets the
      // request and the navigation after it finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return answer;
  };
  return { root, navigation, offerRequests, run };
}

// The navigation mocks are new in each setUp, but the Linking spy sits on a shared object: its
// count must start from zero for the table below, which expects exactly one call.
beforeEach(() => jest.clearAllMocks());

describe('handleCustomAction', () => {
  test('"POSTINTERRUPT/42/x" takes offer 42 and opens checkout, its cart loaded', async () => {
    const { root, navigation, offerRequests, run } = await setUp(
      okReply({ action: 'checkout', cart: { cfp: 'c-42' } }),
    );
    // Split at the slashes, this gives the name "POSTINTERRUPT", matched in lower case, and the
    // arguments "42" and "x". The handler reads only the first, so "x" has no effect.
    expect(await run('POSTINTERRUPT/42/x')).toBe(true);
    expect(offerRequests()).toEqual(['POST /api/promo/42/action/interrupt']);
    expect(root.subscribeStore.cart).toEqual({ cfp: 'c-42', items: [] });
    expect(navigation.checkout).toHaveBeenCalledTimes(1);
  });

  test('an offer id cannot change the request: it is percent-encoded', async () => {
    const { offerRequests, run } = await setUp();
    await run('postInterrupt/x?y#z');
    expect(offerRequests()).toEqual(['POST /api/promo/x%3Fy%23z/action/interrupt']);
  });

  // Only "checkout" and a valid address have a branch of their own. "annual" is neither, and a
  // missing action or a failed request yields nothing to follow, so these three all end at the
  // plans.
  test.each<[string, 'checkout' | 'subscribe' | 'openURL', FakeReply]>([
    ['an address', 'openURL', okReply({ action: 'https://www.quorvel.com/offer' })],
    ['the name of a plan', 'subscribe', okReply({ action: 'annual' })],
    ['no action', 'subscribe', okReply({})],
    ['a failed request', 'subscribe', failureReply(404, 'notFound', { promo: ['No offer.'] })],
  ])('an answer with %s leads to %s', async (_case, outcome, reply) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation, run } = await setUp(reply);
    await run('postInterrupt/7');
    const calls = {
      checkout: navigation.checkout.mock.calls.length,
      subscribe: navigation.subscribe.mock.calls.length,
      openURL: openURL.mock.calls.length,
    };
    // The computed key comes last and overrides one of the zeros, so each case also proves that
    // the other two ways out were not taken.
    expect(calls).toEqual({ checkout: 0, subscribe: 0, openURL: 0, [outcome]: 1 });
  });

  test('no action text is refused; an unknown action is accepted and does nothing', async () => {
    const { navigation, offerRequests, run } = await setUp();
    expect(await run('')).toBe(false);
    expect(await run(null)).toBe(false);
    expect(await run('openInbox/3')).toBe(true);
    expect(offerRequests()).toEqual([]);
    expect(navigation.subscribe).not.toHaveBeenCalled();
  });
});
