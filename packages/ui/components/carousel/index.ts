export { Carousel, type CarouselRef } from './carousel';
