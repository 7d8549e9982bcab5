export { ProfileCarousel } from './profile-carousel';
