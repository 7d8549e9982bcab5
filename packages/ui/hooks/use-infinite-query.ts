import {
  useInfiniteQuery as useCacheInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { LoadFailure, loadStateOf, type LoadState } from './use-store-query';

const STALE_TIME_MS = 600000;

/** What the page rule reads of a paged call's result; a failure result carries neither. */
export interface PagedResult {
  kind?: string;
  nextPage?: number | null;
  totalPages?: number | null;
}

/** What the cache keeps of a page: where the list goes on, never the page's data. */
export interface PageMark {
  nextPage?: number | null;
  totalPages?: number | null;
}

/** The cache's page parameter: absent for the first page. */
export type PageParam = number | undefined;

export type InfiniteQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      PageMark,
      Error,
      InfiniteData<PageMark, PageParam>,
      QueryKey,
      PageParam
    >,
    'queryKey' | 'queryFn'
  >
>;

export type PagedQuery = Omit<
  UseInfiniteQueryResult<InfiniteData<PageMark, PageParam>, Error>,
  'status'
> &
  LoadState;

function getNextPage(page: PageMark): PageParam {
  const { nextPage, totalPages } = page;
  return nextPage != null && totalPages != null && nextPage <= totalPages ? nextPage : undefined;
}

/**
 * A paged store list under `queryKey`. The store keeps the rows; the cache keeps where the list
 * goes on. A first page that fails is a failed load; a later page that fails ends the list. The
 * caller's options win over ours.
 */
export function useInfiniteQuery(
  queryKey: QueryKey,
  fetchPage: (pageParam: PageParam) => Promise<PagedResult>,
  options: InfiniteQueryOptions = {},
): PagedQuery {
  const query = useCacheInfiniteQuery({
    initialPageParam: undefined,
    getNextPageParam: getNextPage,
    staleTime: STALE_TIME_MS,
    ...options,
    queryKey,
    queryFn: async ({ pageParam }): Promise<PageMark> => {
      const { kind, nextPage, totalPages } = await fetchPage(pageParam);
      const failed = kind !== undefined && kind !== 'ok';
      if (failed && pageParam === undefined) throw new LoadFailure(kind);
      return failed ? {} : { nextPage, totalPages };
    },
  });
  return { ...query, ...loadStateOf(query) };
}
