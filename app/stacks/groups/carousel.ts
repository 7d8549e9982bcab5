export { Carousel } from '#/ui/components/carousel';
