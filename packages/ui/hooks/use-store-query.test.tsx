/*
 * Runs the store-query hooks against a real query cache with faked store actions. Each action's
 * answer passes through the hook's check, which turns a bad kind into an error, and the resulting
 * status is read from the rendered hook. A fresh client per test keeps cached markers from leaking
 * between tests that share the key 'events'.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useStoreQueries, useStoreQuery, type StoreAnswer } from './use-store-query';

function cacheWrapper() {
  // With retries off, a single bad answer shows as failed at once; an infinite gcTime leaves no
  // collection timer pending after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

function renderLoad(load: () => Promise<StoreAnswer>) {
  const { client, wrapper } = cacheWrapper();
  const hook = renderHook(() => useStoreQuery(['events'], load), { wrapper });
  return { ...hook, client };
}

describe('useStoreQuery', () => {
  it.each<[string, () => Promise<StoreAnswer>, string]>([
    ['a time-out', async () => ({ kind: 'timeout' }), 'timeout'],
    ['an HTML body', async () => ({ kind: 'bad-data' }), 'bad-data'],
    ['a named exception', async () => ({ kind: 'server.gateway' }), 'server.gateway'],
    [
      'a thrown error',
      async () => {
        // Not a LoadFailure, so it has no kind to show and the failure reads 'unknown'.
        throw new TypeError('events is not iterable');
      },
      'unknown',
    ],
  ])('shows %s as a failed load, not an empty one', async (_, load, failure) => {
    const { result } = renderLoad(load);
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.failure).toBe(failure);
  });

  it('loads after a retry and keeps only a marker in the cache', async () => {
    const events = [{ id: 1 }];
    // The first call fails and every later one succeeds, so only the retry can bring the load to
    // 'loaded'.
    const load = jest
      .fn<Promise<StoreAnswer>, []>()
      .mockResolvedValueOnce({ kind: 'cannot-connect' })
      .mockResolvedValue({ kind: 'ok', events } as StoreAnswer);
    const { result, client } = renderLoad(load);
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.failure).toBeUndefined();
    // The cache entry is the Date.now() marker; the events array stays out of it.
    expect(typeof client.getQueryData(['events'])).toBe('number');
  });

  it('stays loaded when a background refetch fails', async () => {
    // An undefined answer has no kind and counts as done; the hook still caches a time, so the
    // query has data. The second answer, 'server', makes the refetch fail.
    const load = jest
      .fn<Promise<StoreAnswer>, []>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue({ kind: 'server' });
    const { result, client } = renderLoad(load);
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    await act(() => client.refetchQueries({ queryKey: ['events'] }));
    expect(load).toHaveBeenCalledTimes(2);
    // The marker from the first load is still there, and data outranks the error when the status
    // is chosen.
    expect(result.current.status).toBe('loaded');
  });
});

describe('useStoreQueries', () => {
  it('gives each load its own status and retries only the failed one', async () => {
    const { client, wrapper } = cacheWrapper();
    const articles = jest.fn<Promise<StoreAnswer>, []>().mockResolvedValue(undefined);
    const forums = jest
      .fn<Promise<StoreAnswer>, []>()
      .mockResolvedValueOnce({ kind: 'bad-data' })
      .mockResolvedValue({ kind: 'ok' });
    const { result } = renderHook(
      () =>
        useStoreQueries([
          { queryKey: ['articles'], load: articles },
          { queryKey: ['forums'], load: forums },
        ]),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.map((load) => load.status)).toEqual(['loaded', 'failed']),
    );
    expect(result.current[1]?.failure).toBe('bad-data');
    // Retry refetches its own key only, hence one articles call and two forums calls below.
    act(() => result.current[1]?.retry());
    await waitFor(() => expect(result.current[1]?.status).toBe('loaded'));
    expect(articles).toHaveBeenCalledTimes(1);
    expect(forums).toHaveBeenCalledTimes(2);
    expect(typeof client.getQueryData(['forums'])).toBe('number');
  });
});
