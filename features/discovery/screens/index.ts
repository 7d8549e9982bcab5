export { Filters } from './filters';
export { Home } from './home';
export { Likes } from './likes';
export { Matches } from './matches';
export { ProfileList } from './profile-list';
export { Search } from './search';
