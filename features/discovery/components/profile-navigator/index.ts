export {
  ProfileNavigationProvider,
  useProfileNavigationContext,
  type ProfileNavigationValue,
  type SwipeDirection,
} from './profile-navigation-context';
export { ProfileNavigator } from './profile-navigator';
