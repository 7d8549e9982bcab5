export { Carousel, type CarouselProps } from './carousel';
export { PaginationItem, type PaginationItemProps } from './pagination-item';
