export { ProfileGrid, type ProfileGridProps } from './profile-grid';
