import {
  useInfiniteQuery as useCacheInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

const STALE_TIME_MS = 600000;

/** What the page rule reads of a paged call's result; a failure result carries neither. */
export interface PagedResult {
  nextPage?: number | null;
  totalPages?: number | null;
}

/** The cache's page parameter: absent for the first page. */
export type PageParam = number | undefined;

export type InfiniteQueryOptions<TPage> = Partial<
  Omit<
    UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, PageParam>, QueryKey, PageParam>,
    'queryKey' | 'queryFn'
  >
>;

function getNextPage(page: PagedResult): PageParam {
  const { nextPage, totalPages } = page;
  return nextPage != null && totalPages != null && nextPage <= totalPages ? nextPage : undefined;
}

/**
 * A paged server list in the query cache. Pages are paged API results; the list ends when a page's
 * `nextPage` passes its `totalPages` or a page is a failure. The caller's options win over ours.
 */
export function useInfiniteQuery<TPage extends PagedResult>(
  queryKey: QueryKey,
  fetchPage: (pageParam: PageParam) => Promise<TPage>,
  options: InfiniteQueryOptions<TPage> = {},
): UseInfiniteQueryResult<InfiniteData<TPage, PageParam>, Error> {
  return useCacheInfiniteQuery({
    initialPageParam: undefined,
    getNextPageParam: getNextPage,
    staleTime: STALE_TIME_MS,
    ...options,
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
  });
}
