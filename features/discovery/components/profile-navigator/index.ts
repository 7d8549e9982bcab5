export { ProfileNavigator } from './profile-navigator';
