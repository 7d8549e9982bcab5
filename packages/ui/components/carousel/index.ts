export { Carousel, type CarouselProps, type CarouselRef } from './carousel';
export { PaginationItem, type PaginationItemProps } from './pagination-item';
