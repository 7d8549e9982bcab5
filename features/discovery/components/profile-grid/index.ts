export { ProfileGrid } from './profile-grid';
