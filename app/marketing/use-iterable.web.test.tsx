/*
 * Covers the web build's useIterable and the in-app queue hook beneath it, with the phone client
 * replaced by a module that throws. Without a tier only the queue is published; startSignedIn
 * provides a tier whose start function resolves to a fake web client, and the hook then runs
 * start, setUserId, getMessages and displayMessages in that order. The fake records the middle two
 * so a test can check their order. Assertions on that chain wait with waitFor, as its steps follow
 * promises.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showPrefetchedMessage } from '#/core/api/prefetched-message';
import type { RootStore } from '#/core/models/state-root';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { ModalRegistry } from '#/base/dialogs/modal';
import { ModalProvider } from '#/base/modal/modal-provider';
import { provideTier } from '../deferred/tier-store';
import type { DeferredTier } from '../deferred/deferred-tier';
import type { InAppMessage } from './in-app-message';
import { marketingClient } from './marketing-client';
import type { WebMarketingClient } from './web-client-settings';
import { useInAppMessages } from './use-in-app-messages';
import { useIterable } from './use-iterable';

// The phone client crashes a page at load: the web build must never reach it.
jest.mock('@iterable/react-native-sdk', () => {
  throw new Error('the phone client was loaded in the web build');
});

jest.mock('#/core/config/build', () => ({
  ...jest.requireActual('#/core/config/build'),
  iterableApiKey: 'web-key',
}));

/**
 * Both names appear as renderAs below; being in this table is what makes a message open as an app
 * modal.
 */
const table = { profile: { closeMethods: ['onClose'] }, 'lock-popup': {} };
const navigation = {
  addListener: jest.fn(() => jest.fn()),
  // With no route there is no route name, and the screen gate then lets every level through.
  getCurrentRoute: () => null,
  subscribe: jest.fn(),
};

function Providers({ children }: { children?: ReactNode }) {
  return (
    <ModalProvider config={table}>
      <NavigationProvider value={navigation as unknown as SharedNavigation}>
        {children}
      </NavigationProvider>
    </ModalProvider>
  );
}

const openTypes = () => ModalRegistry.modals.map((open) => open.type);

test('before the deferred tier has brought the client, only the in-app queue is published', () => {
  function Probe() {
    useIterable({ authStore: { user: null } } as unknown as RootStore);
    return null;
  }
  render(<Probe />, { wrapper: Providers });
  // No user and no tier means start is never called, so the entry published on mount stays as it
  // is.
  expect(Object.keys(marketingClient() ?? {})).toEqual(['showPrefetchedMessage']);
  expect(showPrefetchedMessage('photoLimit')).toBe(false);
  expect(navigation.addListener).toHaveBeenCalledWith('state', expect.any(Function));
});

test('a message shown as an app modal holds the queue only until that modal closes', () => {
  const { result } = renderHook(() => useInAppMessages(), { wrapper: Providers });
  const queue = result.current;
  queue.setQueuedMessages([
    { messageId: 'a', priorityLevel: 2, customPayload: { renderAs: 'profile' } },
    { messageId: 'b', priorityLevel: 1, customPayload: { renderAs: 'lock-popup' } },
  ]);
  // Priority level 2 goes before 1, so message a opens first; the second sweep finds it open and
  // must leave b waiting.
  act(() => queue.checkQueuedInAppMessages());
  act(() => queue.checkQueuedInAppMessages());
  expect(openTypes()).toEqual(['profile']);

  // Closed by the backdrop: no callback of the message runs, the flag clears all the same.
  act(() => ModalRegistry.hide('profile'));
  // The hide had its own act, so the effect that reports the open modals to the queue has run
  // before this sweep.
  act(() => queue.checkQueuedInAppMessages());
  expect(openTypes()).toEqual(['lock-popup']);
});

describe('with the web client', () => {
  // It names no app modal, so it goes to the web client's display.
  const offer: InAppMessage = { messageId: 'spring-offer', priorityLevel: 400 };

  function fakeWebClient() {
    const order: string[] = [];
    const client = {
      IterableInAppLocation: { inApp: 0 },
      IterableInAppCloseSource: { back: 0 },
      IterableInAppShowResponse: { show: 0, skip: 1 },
      IterableInAppDeleteSource: { unknown: 100 },
      setUserId: jest.fn(async (id: string) => order.push(`user ${id}`)),
      inAppManager: {
        getMessages: jest.fn(async () => {
          order.push('messages');
          return [offer];
        }),
        clearMessages: jest.fn(),
        displayMessages: jest.fn(async () => '' as const),
      },
    } satisfies WebMarketingClient;
    return { client, order };
  }

  function startSignedIn(client: WebMarketingClient) {
    const start = jest.fn(async () => client);
    const getOffer = jest.fn(async () => undefined);
    const rootStore = {
      authStore: {
        user: { id: '101' },
        postIterableJWT: async () => ({ kind: 'ok', jwt: 'member-jwt' }),
      },
      notificationStore: { getOffer },
    } as unknown as RootStore;
    function Probe() {
      useIterable(rootStore);
      return null;
    }
    // The tier is there before the first draw, so the hook can start the client as soon as it
    // mounts.
    provideTier({ startWebMarketingClient: start } as unknown as DeferredTier);
    render(<Probe />, { wrapper: Providers });
    return { start, getOffer };
  }

  test('starts once the tier has come, names the member, then seeds and sweeps the queue', async () => {
    const { client, order } = fakeWebClient();
    const { start } = startSignedIn(client);

    // The display is the last step, so once it is called the earlier calls can be checked without
    // waiting.
    await waitFor(() => expect(client.inAppManager.displayMessages).toHaveBeenCalled());
    expect(start).toHaveBeenCalledTimes(1);
    const [settings] = start.mock.calls[0] as unknown as [
      { apiKey: string; fetchJwt(): Promise<string> },
    ];
    expect(settings.apiKey).toBe('web-key');
    await expect(settings.fetchJwt()).resolves.toBe('member-jwt');
    // The messages are asked for only once the member's token is in.
    expect(order).toEqual(['user 101', 'messages']);
    // The queue adds read: false on the way; the offer itself has no such field.
    expect(client.inAppManager.displayMessages).toHaveBeenCalledWith([{ ...offer, read: false }]);

    // The account menu's "Get In-App Messages" asks the published client again.
    await act(() => marketingClient()?.inAppManager?.getMessages?.());
    // One call from the sign-in and one from here: the published getMessages wraps the client's
    // own and seeds the queue again.
    expect(client.inAppManager.getMessages).toHaveBeenCalledTimes(2);
  });

  test('takes action links from the page itself only', async () => {
    const { client } = fakeWebClient();
    const { getOffer } = startSignedIn(client);
    await waitFor(() => expect(client.setUserId).toHaveBeenCalled());
    // Type, data and origin are right in both posts, so the source alone decides.
    const post = (source: Window | null) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'iterable-action-link', data: 'postInterrupt/12' },
          origin: window.location.origin,
          source,
        }),
      );

    act(() => post(null));
    expect(getOffer).not.toHaveBeenCalled();
    act(() => post(window));
    expect(getOffer).toHaveBeenCalledWith('12');
  });
});
