/*
 * Runs the phone build's useIterable inside the app's modal and navigation providers, against a
 * mocked client and a fake service. setUp mounts the hook through a probe component and hands back
 * the configuration given to the client, so that tests can call its callbacks as the client would.
 * Signing in on the root store then drives the member set-up. The navigation lives both in
 * RootNavigationRef, which the screen gate reads, and in the provider, which links go through; a
 * test may make the two differ.
 */
import { Iterable, IterableInAppShowResponse } from '@iterable/react-native-sdk';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { observer } from 'mobx-react-lite';
import { Linking } from 'react-native';

import { showPrefetchedMessage } from '#/core/api/prefetched-message';
import type { FakeReply, SentRequest } from '#/core/api/testing/fake-http';
import * as build from '#/core/config/build';
import type { RootStore } from '#/core/models/state-root';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { RootNavigationRef } from '#/navigation/root-navigation-ref';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { signIn } from '#/navigation/testing/root-state';
import { ModalRegistry } from '#/base/dialogs/modal';
import { ModalProvider } from '#/base/modal/modal-provider';
import type { InAppMessage } from './in-app-message';
import { useIterable } from './use-iterable';

const client = jest.mocked(Iterable);
const table = { 'lock-popup': { closeMethods: ['onClose'] } };

function fakeNavigation(route = 'home') {
  const stopSweeps = jest.fn();
  const navigation = {
    addListener: jest.fn((_type: 'state', _listener: () => void) => stopSweeps),
    handleOpenURL: jest.fn(),
    getCurrentRoute: () => ({ name: route }),
  };
  // The queue asks this ref for the current route each time, so replacing it changes the screen
  // without mounting again.
  RootNavigationRef.current = navigation as unknown as SharedNavigation;
  return { navigation, stopSweeps };
}

const jwtAnswer: FakeReply = { status: 200, body: { data: { jwt: 'jwt-1' } } };

async function setUp({ jwt = jwtAnswer } = {}) {
  const requests: string[] = [];
  const { root } = await startApp(
    sessionService({ sc: null, user: null }, (request: SentRequest) => {
      requests.push(new URL(request.url).pathname);
      return jwt;
    }),
  );
  const { navigation, stopSweeps } = fakeNavigation();
  // observer makes the probe draw again when the signed-in user changes, since the hook reads
  // authStore.user while drawing.
  const Probe = observer(function Probe({ rootStore }: { rootStore: RootStore }) {
    useIterable(rootStore);
    return null;
  });
  const view = render(
    <ModalProvider config={table}>
      <NavigationProvider value={navigation as unknown as SharedNavigation}>
        <Probe rootStore={root} />
      </NavigationProvider>
    </ModalProvider>,
  );
  await act(async () => undefined);
  // The count is fixed here so config() keeps pointing at this mount: with two setUps in one test
  // the first reads call 0 and the second call 1.
  const calls = client.initialize.mock.calls.length;
  const config = () => client.initialize.mock.calls[calls - 1]?.[1];
  return { root, view, navigation, stopSweeps, requests, config };
}

/**
 * A zero timer fires after the promise callbacks already pending, so the chain from getMessages to
 * the sweep has run by then.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function message(id: string, payload: object): InAppMessage {
  return { messageId: id, priorityLevel: 0, customPayload: payload };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The hook reads the key when it mounts, so it must be in place before setUp.
  jest.replaceProperty(build, 'iterableApiKey', 'key-1');
});

afterEach(() => {
  jest.restoreAllMocks();
  RootNavigationRef.current = null;
});

describe('useIterable', () => {
  it('starts the client once, and sets up the member only when one signs in', async () => {
    // The service name photo_limit is stored camel-cased, which is why the lookup below uses
    // photoLimit.
    const prefetch = message('p', {
      type: 'prefetch',
      renderAs: 'lock-popup',
      showOn: { exceptions: ['photo_limit'] },
    });
    const plain = message('q', {});
    client.inAppManager.getMessages.mockResolvedValueOnce([prefetch, plain] as never);
    const { root } = await setUp();
    expect(client.initialize).toHaveBeenCalledTimes(1);
    expect(client.initialize).toHaveBeenCalledWith('key-1', expect.anything());
    // Started but signed out: the member effect returns early without an id.
    expect(client.setUserId).not.toHaveBeenCalled();
    expect(client.inAppManager.getMessages).not.toHaveBeenCalled();

    act(() => signIn(root, undefined, '7'));
    await settle();
    expect(client.setUserId).toHaveBeenCalledWith('7');
    // The queue is seeded and swept at once; the prefetched message waits for its failure.
    expect(client.inAppManager.showMessage).toHaveBeenCalledWith(plain, true);
    act(() => expect(showPrefetchedMessage('photoLimit')).toBe(true));
    // The payload's renderAs is a key of the modal table, so the message opens as an app modal,
    // not through the client.
    expect(ModalRegistry.modals.map((open) => open.type)).toEqual(['lock-popup']);

    // Another member runs the set-up again; the client is not started twice.
    act(() => signIn(root, undefined, '8'));
    await settle();
    expect(client.setUserId).toHaveBeenLastCalledWith('8');
    expect(client.initialize).toHaveBeenCalledTimes(1);
  });

  it('sets up a member who signed in before the start completed once it completes', async () => {
    // The promise executor below runs at once, so started is the real resolver before the test
    // calls it.
    let started: (value: boolean) => void = () => undefined;
    client.initialize.mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    const { root } = await setUp();
    act(() => signIn(root));
    await settle();
    expect(client.setUserId).not.toHaveBeenCalled();

    // Completing the start flips the hook's state, which runs the member effect again with the id
    // already there.
    await act(async () => started(true));
    expect(client.setUserId).toHaveBeenCalledWith('7');
  });

  // All three leave the hook uninitialised: a rejection is swallowed, false is not taken as
  // started, and an empty key never reaches initialize.
  it.each([
    ['a failed start', () => client.initialize.mockRejectedValueOnce(new Error('down'))],
    ['a refused start', () => client.initialize.mockResolvedValueOnce(false)],
    ['no API key', () => jest.replaceProperty(build, 'iterableApiKey', '')],
  ])('after %s sets up no member', async (_case, arrange) => {
    arrange();
    const { root } = await setUp();
    act(() => signIn(root));
    await settle();
    expect(client.setUserId).not.toHaveBeenCalled();
    expect(client.inAppManager.getMessages).not.toHaveBeenCalled();
  });

  it('hands the link that opened the app, and every later one, to the client', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('quorvel://messages/3');
    await setUp();
    expect(client.handleAppLink.mock.calls).toEqual([['quorvel://messages/3']]);

    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls[0]!;
    onUrl({ url: 'quorvel://matches' });
    expect(client.handleAppLink).toHaveBeenLastCalledWith('quorvel://matches');
  });

  it('gives the client the JWT of the service, and nothing when that request fails', async () => {
    const { config, requests } = await setUp();
    await expect(config()?.authHandler?.()).resolves.toBe('jwt-1');
    expect(requests).toContain('/api/util/iterable');

    const failing = await setUp({ jwt: { status: 500, body: {} } });
    await expect(failing.config()?.authHandler?.()).resolves.toBeUndefined();
  });

  it('passes links to the shared navigation and holds back what the screen gate holds', async () => {
    const { config, navigation } = await setUp();
    // Only the gate's screen changes; the link below still goes to the navigation given to the
    // provider in setUp.
    RootNavigationRef.current = fakeNavigation('videoCall').navigation as never;
    const context = {} as never;

    expect(config()?.urlHandler?.('quorvel://likes', context)).toBe(true);
    expect(navigation.handleOpenURL).toHaveBeenCalledWith({ url: 'quorvel://likes' });
    // high has level 1, and videoCall first appears in the list for level 1, so the threshold is 0
    // and the message is held.
    const high = message('h', { priority: 'high' });
    expect(config()?.inAppHandler?.(high as never)).toBe(IterableInAppShowResponse.skip);
  });

  it('publishes the client, sweeps at every change of screen and stops with the component', async () => {
    const { view, navigation, stopSweeps } = await setUp();
    expect(globalThis).toHaveProperty('Iterable', client);
    expect(client).toHaveProperty('IterableInAppCloseSource.back', 0);
    expect(navigation.addListener).toHaveBeenCalledWith('state', expect.any(Function));
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);

    view.unmount();
    // The hook returns addListener's remover as the effect's cleanup, so unmounting calls it.
    expect(stopSweeps).toHaveBeenCalled();
  });
});
