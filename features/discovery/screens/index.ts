export { Filters } from './filters';
export { Likes } from './likes';
export { ProfileList } from './profile-list';
export { Search } from './search';
