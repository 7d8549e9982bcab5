import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import type { ProfileInstance } from '../../models/profile';

/** The pooled member; their details are asked for when they are missing. */
export function useProfile(id?: string | null): ProfileInstance | undefined {
  const { profileStore } = useStores();
  const profile = profileStore.get(id);
  useEffect(() => {
    if (!id) return;
    if (!profileStore.get(id)?.primaryAnswers) void profileStore.getProfileDetails([id]);
  }, [id, profileStore]);
  return profile;
}
