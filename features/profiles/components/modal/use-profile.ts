import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import type { ProfileInstance } from '../../models/profile';

/** Keeps the member in the pool while a view of them is mounted, whatever list replaces them. */
export function useHeldProfile(id: string | null | undefined) {
  const { profileStore } = useStores();
  useEffect(() => (id ? profileStore.shown.hold(id) : undefined), [id, profileStore]);
}

/** The pooled member, held while shown; their details are asked for when they are missing. */
export function useProfile(id?: string | null): ProfileInstance | undefined {
  const { profileStore } = useStores();
  useHeldProfile(id);
  const profile = profileStore.get(id);
  useEffect(() => {
    if (!id) return;
    if (!profileStore.get(id)?.primaryAnswers) void profileStore.getProfileDetails([id]);
  }, [id, profileStore]);
  return profile;
}
