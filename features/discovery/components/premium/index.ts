export { BlogCarousel } from './blog-carousel';
