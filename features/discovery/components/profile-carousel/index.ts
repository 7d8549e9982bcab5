export {
  ProfileCarousel,
  type CarouselItemInfo,
  type ProfileCarouselProps,
} from './profile-carousel';
