/*
 * Runs the list hook for the search list against a fake server whose answer depends on the age
 * asked for. The render helper returns the store root, the query client and a way to change
 * criteria, so a test can compare three things: the hook's result, the list in the store and the
 * entries left in the cache. Every change of criteria is settled before the next check.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SentRequest } from '#/core/api/testing/fake-http';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { wireRows } from '../testing/member-rows';
import { useQueryProfiles } from './use-query-profiles';

// Members from 107 for one age, from 150 for another.
const byAge = (request: SentRequest) => {
  // Age 40 gives members 150 and 151, age 99 a server error, and any other or no age 107 and 108.
  const { lo_age: age } = request.body as { lo_age?: number };
  if (age === 99) return failureReply(500, 'server', { server: ['Down'] });
  return okReply({
    users: wireRows(2, age === 40 ? 150 : 107),
    users_pagination: { current_page: 1, total_pages: 1, total: 2 },
  });
};

async function renderSearch() {
  const { root, service } = await profileRoot({ '/search/results': byAge }, []);
  // With an infinite gcTime the cache does not discard unused entries by itself, so an entry that
  // disappears was removed by the hook.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={root}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </RootStoreProvider>
  );
  const hook = renderHook(() => useQueryProfiles('search'), { wrapper });
  const settle = () => waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  // The bare hook is not a MobX observer, so new criteria alone do not run it again; the rerender
  // makes it read them and form the new query key. Settling comes after that, or it would see the
  // old, finished query.
  const criteria = async (next: Record<string, number>) => {
    await act(async () => root.profileStore.search.setCriteria(next));
    hook.rerender({});
    await settle();
  };
  await settle();
  return { root, service, client, hook, criteria };
}

/**
 * Reads the store's list and not the query's pages, since the list is what page 1 has to replace.
 */
const firstIds = (root: Awaited<ReturnType<typeof renderSearch>>['root']) =>
  root.profileStore.search.profiles.map((profile) => profile?.id);

describe('useQueryProfiles', () => {
  it('replaces the list under new criteria and drops the earlier entry', async () => {
    const { root, service, client, criteria } = await renderSearch();
    expect(firstIds(root)).toEqual(['107', '108']);
    await criteria({ lo_age: 40 });
    expect(firstIds(root)).toEqual(['150', '151']);
    // The key ['search'] matches the entries of all search criteria, so a length of one means the
    // earlier entry is gone.
    expect(client.getQueryCache().findAll({ queryKey: ['search'] })).toHaveLength(1);
    await criteria({});
    expect(firstIds(root)).toEqual(['107', '108']);
    expect(
      service.requests.filter((request) => request.url.endsWith('/search/results')),
    ).toHaveLength(3);
  });

  // The failure belongs to the new key's query, while the store still holds the members of the
  // last good answer, 107 and 108.
  it('a failed first page is a failed load, not an empty list, and keeps the list', async () => {
    const { root, hook, criteria } = await renderSearch();
    await criteria({ lo_age: 99 });
    expect(hook.result.current).toMatchObject({ status: 'failed', failure: 'server.server' });
    expect(hook.result.current.hasNextPage).toBe(false);
    expect(firstIds(root)).toEqual(['107', '108']);
  });
});
