import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showPrefetchedMessage } from '#/core/api/prefetched-message';
import type { RootStore } from '#/core/models/state-root';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { ModalRegistry } from '#/base/dialogs/modal';
import { ModalProvider } from '#/base/modal/modal-provider';
import { marketingClient } from './marketing-client';
import { useInAppMessages } from './use-in-app-messages';
import { useIterable } from './use-iterable';

// The phone client crashes a page at load: the web build must never reach it.
jest.mock('@iterable/react-native-sdk', () => {
  throw new Error('the phone client was loaded in the web build');
});

const table = { profile: { closeMethods: ['onClose'] }, 'lock-popup': {} };
const navigation = { addListener: jest.fn(() => jest.fn()), getCurrentRoute: () => null };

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

test('the web build publishes the in-app queue without a marketing client', () => {
  function Probe() {
    useIterable({} as RootStore);
    return null;
  }
  render(<Probe />, { wrapper: Providers });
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
  act(() => queue.checkQueuedInAppMessages());
  act(() => queue.checkQueuedInAppMessages());
  expect(openTypes()).toEqual(['profile']);

  // Closed by the backdrop: no callback of the message runs, the flag clears all the same.
  act(() => ModalRegistry.hide('profile'));
  act(() => queue.checkQueuedInAppMessages());
  expect(openTypes()).toEqual(['lock-popup']);
});
