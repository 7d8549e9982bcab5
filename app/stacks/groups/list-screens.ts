export { Likes } from '#/features/discovery/screens/likes';
export { Matches } from '#/features/discovery/screens/matches';
export { ProfileList } from '#/features/discovery/screens/profile-list';
