import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import Animated from 'react-native-reanimated';

import { ProfileCard } from '#/features/profiles/components/card/profile-card';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import { MainLayout } from '#/ui/components/main-layout';
import { useQueryProfileNavigator } from '../../hooks/use-query-profile-navigator';
import type { ProfileListName } from '../../stores/profile-store';
import { enterCard, leaveCard } from './card-transition';
import {
  ProfileNavigationProvider,
  type ProfileNavigationValue,
  type SwipeDirection,
} from '#/features/profiles/components/view/profile-navigation-context';
import { styles } from './styles';

export interface ProfileNavigatorProps {
  /** The member to start on; the list's first profile when absent. */
  id?: string;
  query: ProfileListName;
  /** Called on each step, before it is taken. */
  onNext?: (direction: SwipeDirection | undefined, profile: ProfileInstance | undefined) => void;
  /** Called when the member steps on from the last profile. */
  onEnd?: () => void;
}

/** Animates every card but the first one shown. */
function useAnimatesSteps(id: string | undefined) {
  const [firstId, setFirstId] = useState(id);
  const [animates, setAnimates] = useState(false);
  if (firstId === undefined && id !== undefined) setFirstId(id);
  if (!animates && firstId !== undefined && id !== firstId) setAnimates(true);
  return animates;
}

/** One member's whole profile at a time, stepping through a list. */
export const ProfileNavigator = observer(function ProfileNavigator({
  id: startId,
  query,
  onNext,
  onEnd,
}: ProfileNavigatorProps) {
  const { id, profile, next: step, ...walk } = useQueryProfileNavigator(query, startId);
  const animates = useAnimatesSteps(id);
  const { isLast } = walk;
  const value: ProfileNavigationValue = {
    ...walk,
    query,
    profile,
    next(direction) {
      onNext?.(direction, profile);
      step();
      if (isLast) onEnd?.();
    },
  };

  return (
    <ProfileNavigationProvider value={value}>
      {global.isDesktop ? null : <MainLayout.Navbar showBack title="" />}
      {id === undefined ? null : (
        <Animated.View
          key={id}
          entering={animates ? enterCard : undefined}
          exiting={animates ? leaveCard : undefined}
          style={styles.cardArea}
        >
          <ProfileCard
            id={id}
            profile={profile}
            query={query}
            allowSelfFetch={profile === undefined}
          />
        </Animated.View>
      )}
    </ProfileNavigationProvider>
  );
});
