import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useStoreQuery, type LoadState } from '#/ui/hooks/use-store-query';
import type { ProfileInstance } from '../../models/profile';
import { profileKeys } from '../../query-keys';

/** Keeps the member in the pool while a view of them is mounted, whatever list replaces them. */
export function useHeldProfile(id: string | null | undefined) {
  const { profileStore } = useStores();
  useEffect(() => (id ? profileStore.shown.hold(id) : undefined), [id, profileStore]);
}

/**
 * Asks for the member's details while the pool lacks them; every view of the member shares the
 * one request. Called from an observer, so that details arriving another way count as loaded.
 */
export function useProfileDetails(id: string | null | undefined): LoadState {
  const { profileStore } = useStores();
  const memberId = id ?? '';
  const hasDetails = Boolean(profileStore.get(memberId)?.hasFullDetails);
  const query = useStoreQuery(
    profileKeys.details(memberId),
    async () => {
      const answer = await profileStore.getProfileDetails([memberId]);
      if (answer.kind !== 'ok') return answer;
      // An answer without the member is a failed load too.
      return profileStore.get(memberId)?.hasFullDetails ? 'ok' : { kind: 'bad-data' };
    },
    // The pool may have let the member go since the last load: asked again on each mount.
    { enabled: memberId !== '' && !hasDetails, refetchOnMount: 'always' },
  );
  return hasDetails ? { ...query, status: 'loaded', failure: undefined } : query;
}

/** The pooled member, held while shown, and the load of their details. */
export function useProfile(id?: string | null): {
  profile: ProfileInstance | undefined;
  load: LoadState;
} {
  const { profileStore } = useStores();
  useHeldProfile(id);
  const load = useProfileDetails(id);
  return { profile: profileStore.get(id), load };
}
