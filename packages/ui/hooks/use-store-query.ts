import { useQueries, useQuery, type QueryKey } from '@tanstack/react-query';

/** What a screen shows of a load: skeletons, the "couldn't load" state, or the store's data. */
export type LoadStatus = 'loading' | 'failed' | 'loaded';

export interface LoadState {
  status: LoadStatus;
  /** The failed result's kind ("timeout", "bad-data", an exception name…) while `failed`. */
  failure: string | undefined;
  /** A loaded screen is being fetched again in the background. */
  isRefreshing: boolean;
  retry: () => void;
}

/** A store action's answer: an API result carries its `kind`; anything else counts as done. */
export type StoreAnswer = { kind?: string } | boolean | number | string | null | undefined | void;

/** A store action whose result was not "ok": the load failed, it did not come back empty. */
export class LoadFailure extends Error {
  constructor(readonly kind: string) {
    super(`The load failed: ${kind}`);
    this.name = 'LoadFailure';
  }
}

/** Throws a `LoadFailure` for an answer whose kind is not "ok". */
export function checkAnswer<T extends StoreAnswer>(answer: T): T {
  const kind = typeof answer === 'object' && answer !== null ? answer.kind : undefined;
  if (kind !== undefined && kind !== 'ok') throw new LoadFailure(kind);
  return answer;
}

interface CacheState {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  error: Error | null;
  refetch: () => unknown;
}

/** The status of a cache entry whose data is only a marker of a finished load. */
export function loadStateOf(query: CacheState): LoadState {
  const loaded = query.data !== undefined;
  const failed = !loaded && query.isError && !query.isFetching;
  return {
    // Once loaded, the store keeps its data through a failed background refetch.
    status: loaded ? 'loaded' : failed ? 'failed' : 'loading',
    failure: failed
      ? query.error instanceof LoadFailure
        ? query.error.kind
        : 'unknown'
      : undefined,
    isRefreshing: loaded && query.isFetching,
    retry: () => void query.refetch(),
  };
}

export interface StoreQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  refetchOnMount?: boolean | 'always';
  /** A load already done (its time), whose data the store holds: the first draw shows it. */
  initialData?: number;
}

/**
 * Runs a store action under `queryKey` and gives its status. The store keeps what the service sent;
 * the cache holds only the time of the last good load, so there is no second copy to go stale.
 */
export function useStoreQuery(
  queryKey: QueryKey,
  load: () => Promise<StoreAnswer>,
  options: StoreQueryOptions = {},
): LoadState {
  const query = useQuery({
    ...options,
    queryKey,
    queryFn: async () => {
      checkAnswer(await load());
      return Date.now();
    },
  });
  return loadStateOf(query);
}

/** One load of `useStoreQueries`: a store action under its own key. */
export interface StoreLoad {
  queryKey: QueryKey;
  load: () => Promise<StoreAnswer>;
}

/** `useStoreQuery` for a list of loads that a screen runs side by side, each under its own key. */
export function useStoreQueries(
  loads: readonly StoreLoad[],
  options: StoreQueryOptions = {},
): LoadState[] {
  return useQueries({
    queries: loads.map(({ queryKey, load }) => ({
      ...options,
      queryKey,
      queryFn: async () => {
        checkAnswer(await load());
        return Date.now();
      },
    })),
  }).map(loadStateOf);
}
