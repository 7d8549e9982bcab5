/*
 * Passes a profile on to ProfileView inside a full-width wrapper and reports that wrapper's layout
 * to the caller.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import type { ProfileInstance } from '#/features/profiles/models/profile';
import {
  ProfileView,
  type ProfileViewProps,
} from '#/features/profiles/components/view/profile-view';

/**
 * ProfileView's own profile prop is taken out and put back as optional, so a caller may render
 * before it has one.
 */
type SwipeableCardProps = Omit<ProfileViewProps, 'profile'> & {
  profile?: ProfileInstance;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A whole profile, centred at full width; nothing without a profile.
 * @public
 */
export function SwipeableCard({ profile, onLayout, ...rest }: SwipeableCardProps) {
  if (!profile) return null;
  return (
    <View onLayout={onLayout} style={{ width: '100%', alignItems: 'center' }}>
      <ProfileView {...rest} profile={profile} />
    </View>
  );
}
