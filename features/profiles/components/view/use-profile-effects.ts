import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { isApp } from '#/core/config/platform';
import { setTitle } from '#/core/helpers/title';
import { useStores } from '#/core/models/root-store-context';
import { RatingsManager } from '#/base/ratings/ratings-manager';
import { discoveryKeys } from '#/features/discovery/query-keys';
import { createIdealLayout } from '../../models/ideal-layout';
import type { ProfileInstance } from '../../models/profile';
import type { ProfileLayout } from './profile-sections';

const layoutInput = (profile: ProfileInstance) => ({
  shortAnswers: profile.shortAnswers.slice(),
  temperament: profile.temperament,
  sharedFavoriteThings: profile.sharedFavoriteThings?.slice(),
  favoriteThings: profile.favoriteThings.slice(),
  otherAnswers: profile.otherAnswers,
  photos: profile.photos,
  churchTeachings: profile.churchTeachings,
  faithAnswers: profile.faithAnswers,
});

const sameMember = (a: string | number, b?: string | number | null) =>
  b !== undefined && b !== null && String(a) === String(b);

/** Records the view, once for each member shown; never one's own view. */
export function useBrowse(memberId: string | undefined) {
  const { profileStore, authStore } = useStores();
  useEffect(() => {
    if (memberId && !sameMember(memberId, authStore.user?.id)) {
      void profileStore.sendBrowse(memberId);
    }
    // Once per member shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId]);
}

/**
 * The sections' layout, built once full details are present (also with no primary answers),
 * and again when the number of primary answers changes; the phone app may ask for a rating then.
 */
export function useProfileLayout(profile: ProfileInstance | undefined, singleColumn: boolean) {
  const { authStore } = useStores();
  const hasDetails = Boolean(profile?.hasFullDetails);
  const primaryCount = profile?.primaryAnswers?.length ?? 0;
  const trigger = `${hasDetails}:${primaryCount}`;
  const [built, setBuilt] = useState<{ trigger: string; layout: ProfileLayout }>({
    trigger: '',
    layout: [],
  });
  // Built while rendering, once per trigger, so the sections show in the same pass.
  if (profile && hasDetails && built.trigger !== trigger) {
    setBuilt({ trigger, layout: createIdealLayout(layoutInput(profile), singleColumn) });
  }
  useEffect(() => {
    if (profile && isApp && (profile.mutualType || profile.isLiked) && authStore.isPremium) {
      void RatingsManager.showPrompt();
    }
    // Asked at the same triggers as the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);
  return built.layout;
}

/** The page title, and a fresh list of liked members after a like that stood. */
export function useTitleAndLikes(profile: ProfileInstance | undefined, showMatch?: boolean) {
  const queryClient = useQueryClient();
  const firstName = profile?.firstName;
  useEffect(() => {
    if (firstName) setTitle(`${showMatch ? 'Matches' : 'Profile'} - ${firstName}`);
  }, [firstName, showMatch]);
  const justLiked = Boolean(profile?.wasJustLiked);
  useEffect(() => {
    if (justLiked) void queryClient.invalidateQueries({ queryKey: discoveryKeys.sentLikes });
  }, [justLiked, queryClient]);
}
