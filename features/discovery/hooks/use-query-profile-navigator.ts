import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import type { InfiniteQueryOptions } from '#/ui/hooks/use-infinite-query';
import { useDidUpdateEffect } from '#/ui/hooks/use-did-update-effect';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { PAGE_SIZE } from '../models/profile-page';
import { discoveryKeys } from '../query-keys';
import type { ProfileListName } from '../stores/profile-store';
import { useQueryProfiles } from './use-query-profiles';

/** Fewer than 9 profiles after the current one: time to ask for the next server page. */
const NEAR_END = 11;

function replaceAddress(list: ProfileListName, id: string) {
  if (typeof window === 'undefined') return;
  window.history.replaceState(
    window.history.state,
    '',
    `/${list}/profile/${encodeURIComponent(id)}`,
  );
}

/**
 * Walks one list a profile at a time: details are asked a block ahead (or behind), and the next
 * server page when the end comes near.
 */
export function useQueryProfileNavigator(
  list: ProfileListName,
  startId?: string | null,
  options: InfiniteQueryOptions = {},
) {
  const { profileStore } = useStores();
  const query = useQueryProfiles(list, options);
  const { profiles, isFetched, fetchNextPage, refetch } = query;
  const queryClient = useQueryClient();
  // Until the first step, the walk stands at the id given, else at the list's first profile.
  const [stepped, setStepped] = useState<{ id?: string } | null>(null);
  const start = startId ?? (isFetched ? profiles.profiles[0]?.id : undefined);
  const id = stepped ? stepped.id : start;
  const position = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!isFetched || !profiles.hasProfiles || start === undefined) return;
    profiles.setCurrentPageById(start);
    position.current = profiles.index(start);
    // Only the query's fetched state starts the walk; a new start id mounts a new walk.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetched]);

  // The current block's details, once per block: at the start, then on a step to a profile
  // that lacks them.
  const startPage = start === undefined ? -1 : Math.floor(profiles.index(start) / PAGE_SIZE);
  const page = stepped === null ? startPage : (profiles.currentPage ?? 0);
  const wantsDetails =
    isFetched &&
    profiles.hasProfiles &&
    (stepped === null ? start !== undefined : !profileStore.get(id)?.hasFullDetails);
  useStoreQuery(
    discoveryKeys.profileDetails(list, profiles.criteria ?? null, page),
    () => profiles.getPageDetails(page),
    { enabled: wantsDetails, staleTime: Infinity },
  );

  const setId = (next: string | undefined) => setStepped({ id: next });
  // Read when pressed: a fetch started since the last render counts.
  const isFetchingNow = () =>
    queryClient.isFetching({ queryKey: [list, profiles.criteria ?? null], exact: true }) > 0;

  useDidUpdateEffect(() => {
    if (id !== undefined && isWeb && list !== 'matches') replaceAddress(list, id);
  }, [id]);

  const next = () => {
    const following = profiles.nextId(id, position.current ?? 0);
    profiles.setCurrentPageById(following);
    const page = profiles.currentPage ?? 0;
    const tenthOfBlock = profiles.index(following) - PAGE_SIZE * page > 8;
    if (following !== undefined && tenthOfBlock) profiles.getNextPage();
    if (profiles.numToEnd(id) < NEAR_END && !isFetchingNow()) {
      // The matches come whole: their "next page" is the service's current list again.
      if (list === 'matches') void refetch();
      else void fetchNextPage();
    }
    setId(following);
    position.current = profiles.index(following);
  };

  const previous = () => {
    const before = profiles.prevId(id, position.current ?? 0);
    profiles.setCurrentPageById(before);
    const page = profiles.currentPage ?? 0;
    if (before !== undefined && profiles.index(before) - PAGE_SIZE * page < 2)
      profiles.getPrevPage();
    setId(before);
    position.current = profiles.index(before);
  };

  return {
    ...query,
    id,
    profile: profileStore.get(id),
    isFirst: profiles.isFirstProfile(id),
    isLast: profiles.isLastProfile(id),
    next,
    previous,
  };
}
