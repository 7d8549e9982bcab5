import { Carousel } from '#/ui/components/carousel';
import { installCarousel } from '#/ui/components/carousel/carousel-slot';

/** The phone app is one bundle: its carousel is there from the start. */
export function installCarouselLater(): void {
  installCarousel(Carousel);
}
