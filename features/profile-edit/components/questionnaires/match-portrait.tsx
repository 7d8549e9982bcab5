/*
 * Loads the match portrait into the shared edit store and hands it to the generic quiz with the
 * portrait's own start, continue and end views. Query state carries no data here: the component
 * observes the store, so it renders again once the portrait arrives. The three match lists are
 * marked stale when the survey is shown and again before the move to the matches.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { discoveryKeys } from '#/features/discovery/query-keys';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Quiz } from '#/ui/components/quiz';
import { profileEditKeys } from '../../query-keys';
import { instanceKey } from '../parts/instance-key';
import { PortraitContinue, PortraitEnd, PortraitStart } from './portrait-views';

// The match lists change with the portrait's answers.
const MATCH_LISTS = [
  discoveryKeys.matches,
  discoveryKeys.confirmedMatches,
  discoveryKeys.declinedMatches,
];

/**
 * Resolves once the refetches of lists now on screen have settled, so a caller can wait for them.
 */
const invalidateMatches = (queryClient: QueryClient) =>
  Promise.all(MATCH_LISTS.map((queryKey) => queryClient.invalidateQueries({ queryKey })));

/** The match-portrait survey: start, the questions, and the way to the matches it found. */
export const MatchPortrait = observer(function MatchPortrait() {
  const { editProfileStore } = useStores();
  const navigation = useSharedNavigation();
  const queryClient = useQueryClient();
  useQuery({
    queryKey: profileEditKeys.matchPortrait,
    // The portrait itself lands in the store; true is returned because a query function may not
    // resolve to undefined.
    queryFn: async () => {
      await editProfileStore.getMatchPortrait();
      return true;
    },
  });
  // The void makes the effect return nothing, since React would take a returned promise for a
  // cleanup function.
  useEffect(() => void invalidateMatches(queryClient), [queryClient]);
  const quiz = editProfileStore.matchPortrait;
  // When this key changes, React mounts a fresh quiz, so the state of the former one is dropped.
  const key = instanceKey(quiz);

  // The lists are invalidated before navigating, so the matches screen does not open on lists
  // still counted as fresh.
  const viewMatches = async () => {
    await invalidateMatches(queryClient);
    navigation?.matches({ navigationType: 'replace' });
  };
  return (
    <Quiz
      key={key}
      quiz={quiz}
      marginTop={global.isDesktop ? 0 : 32}
      StartViewComponent={PortraitStart}
      ContinueViewComponent={PortraitContinue}
      EndViewComponent={PortraitEnd}
      onComplete={() => void viewMatches()}
    />
  );
});
