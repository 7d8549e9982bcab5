/*
 * Follows useMemberReset through changes of the member id, with a real query client holding one
 * cached entry and a mock host that records when the modals are closed.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { ModalRegistry } from '#/base/dialogs/modal';
import { useMemberReset } from './use-member-reset';

function setUp() {
  // With an infinite gcTime the unused entry is not collected by a timer, so it can disappear only
  // through the reset.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const modals = { show: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), modals: [] };
  ModalRegistry.setHost(modals);
  // No component observes this entry, so it counts as inactive and is removed rather than reset
  // and fetched again.
  queryClient.setQueryData(['inbox'], ['a message of the last member']);
  const hook = renderHook(({ id }: { id: string | null }) => useMemberReset(id, queryClient), {
    initialProps: { id: null as string | null },
  });
  const cached = () => queryClient.getQueryData(['inbox']);
  return { ...hook, modals, cached };
}

afterEach(() => ModalRegistry.setHost(null));

describe('useMemberReset', () => {
  test('a first sign-in keeps the cache and the modals', () => {
    const { rerender, modals, cached } = setUp();
    rerender({ id: '7' });
    expect(cached()).toBeDefined();
    expect(modals.hideAll).not.toHaveBeenCalled();
  });

  test.each([
    ['signs out', null],
    ['is followed by another member', '8'],
  ])('when the member %s, every query goes and every modal closes', (_case, next) => {
    const { rerender, modals, cached } = setUp();
    rerender({ id: '7' });
    rerender({ id: next });
    expect(cached()).toBeUndefined();
    expect(modals.hideAll).toHaveBeenCalledTimes(1);
    // The same id again leaves the effect's dependencies unchanged, so it does not run and the
    // count stays at one.
    rerender({ id: next });
    expect(modals.hideAll).toHaveBeenCalledTimes(1);
  });
});
