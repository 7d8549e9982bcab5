/*
 * Runs the paged list hook against a real query cache with faked page calls. Each test scripts
 * what `fetchPage` answers, lets the hook load, and reads back the page marks, the load status and
 * whether the list goes on. The answers are settled promises, so the tests wait for the state to
 * arrive before they check it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useInfiniteQuery, type InfiniteQueryOptions, type PageParam } from './use-infinite-query';

/**
 * Only `kind` is required, so one type covers a failure result, a paging answer and a page with
 * rows.
 */
type Page = { kind: string; nextPage?: number; totalPages?: number; rows?: string[] };

/**
 * Each call makes its own client, so lists under the same 'matches' key share no pages, even two
 * within one test. With `retry` off, a failed page shows at once instead of after the library's
 * repeated attempts.
 */
function renderList(fetchPage: (page: PageParam) => Promise<Page>, options?: InfiniteQueryOptions) {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useInfiniteQuery(['matches'], fetchPage, options), { wrapper });
}

// A list of `totalPages` pages as the paged API calls give them.
const pagedList = (totalPages: number) =>
  jest.fn(async (page: PageParam) => {
    // The first page is asked for with undefined, which counts as page 1 and so points on to page
    // 2.
    const current = page ?? 1;
    return {
      kind: 'ok',
      nextPage: current + 1,
      totalPages,
    };
  });

describe('useInfiniteQuery', () => {
  it('asks for the first page without a page parameter and walks on to the last page', async () => {
    const fetchPage = pagedList(3);
    const { result } = renderList(fetchPage);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // The hook leaves out the number of the first page, so the call itself has to supply the
    // default.
    expect(fetchPage).toHaveBeenCalledWith(undefined);
    expect(result.current.data?.pages).toHaveLength(1);

    await act(() => result.current.fetchNextPage());
    expect(fetchPage).toHaveBeenLastCalledWith(2);
    await act(() => result.current.fetchNextPage());
    expect(fetchPage).toHaveBeenLastCalledWith(3);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // Page 3 answered `nextPage` 4 of 3, which is past the end, so there is no further parameter.
    expect(result.current.hasNextPage).toBe(false);
  });

  // The next page exists while `nextPage` <= `totalPages`: 3 of 3 is still to be fetched, 4 of 3
  // is not. A failure result has neither number, and as the first page it also fails the load.
  it.each([
    ['nextPage 3 of 3', true, { kind: 'ok', nextPage: 3, totalPages: 3 }],
    ['nextPage 4 of 3', false, { kind: 'ok', nextPage: 4, totalPages: 3 }],
    ['a failure result', false, { kind: 'cannot-connect' }],
  ])('after %s, hasNextPage is %s', async (_, hasNext, page) => {
    const { result } = renderList(async () => page);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.hasNextPage).toBe(hasNext);
  });

  it('keeps a loaded list fresh for ten minutes unless the caller says otherwise', async () => {
    const fresh = renderList(pagedList(1));
    await waitFor(() => expect(fresh.result.current.isFetched).toBe(true));
    expect(fresh.result.current.isStale).toBe(false);

    // The caller's options are spread after the hook's own default, so a `staleTime` of 0 replaces
    // the ten minutes and the list is stale as soon as it has loaded.
    const stale = renderList(pagedList(1), { staleTime: 0 });
    await waitFor(() => expect(stale.result.current.isFetched).toBe(true));
    expect(stale.result.current.isStale).toBe(true);
  });

  it('fetches nothing while the caller disables it', async () => {
    const fetchPage = pagedList(2);
    const { result } = renderList(fetchPage, { enabled: false });
    // Lets pending promises and effects run, so that a fetch started by mistake would show up in
    // the checks below.
    await act(async () => undefined);
    expect(result.current.isFetched).toBe(false);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('keeps only where the list goes on, never the rows of a page', async () => {
    const { result } = renderList(async () => ({
      kind: 'ok',
      nextPage: 2,
      totalPages: 2,
      rows: ['a'],
    }));
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    // The mark is rebuilt from the two paging fields, so `rows` and `kind` do not reach the cache.
    expect(result.current.data?.pages).toEqual([{ nextPage: 2, totalPages: 2 }]);
  });

  it('fails the load when the first page fails and loads once the retry answers', async () => {
    // The first answer is used once and the second for every call after it, so only a retry can
    // succeed.
    const fetchPage = jest
      .fn<Promise<Page>, [PageParam]>()
      .mockResolvedValueOnce({ kind: 'bad-data' })
      .mockResolvedValue({ kind: 'ok', nextPage: 2, totalPages: 1 });
    const { result } = renderList(fetchPage);
    await waitFor(() => expect(result.current.status).toBe('failed'));
    // The failure is the `kind` of the page's answer, carried there by the error that the hook
    // throws for a failed first page.
    expect(result.current.failure).toBe('bad-data');
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('loaded'));
  });

  it('keeps the loaded pages and ends the list when a later page fails', async () => {
    // Page 1 promises a page 2 of 3, and every later call answers with a failure.
    const fetchPage = jest
      .fn<Promise<Page>, [PageParam]>()
      .mockResolvedValueOnce({ kind: 'ok', nextPage: 2, totalPages: 3 })
      .mockResolvedValue({ kind: 'server' });
    const { result } = renderList(fetchPage);
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    await act(() => result.current.fetchNextPage());
    // A failed later page is stored as an empty mark instead of being thrown. With no `nextPage`
    // in it the list ends, and the status stays 'loaded'.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.status).toBe('loaded');
    expect(fetchPage).toHaveBeenLastCalledWith(2);
  });
});
