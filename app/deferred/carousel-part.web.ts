import { installCarousel } from '#/ui/components/carousel/carousel-slot';
import { afterFirstContent } from './first-content';
import { loadOnce } from './load-once';

// After a failed fetch the strips stay plain until the next call.
const loadCarousel = loadOnce(() =>
  import('../stacks/groups/carousel').then(({ Carousel }) => installCarousel(Carousel)),
);

/**
 * The carousel and the animation and gesture libraries under it come once the first content has
 * painted: the strips draw their first cards plainly until then.
 */
export function installCarouselLater(): void {
  afterFirstContent(
    () =>
      void loadCarousel().catch((error: unknown) => {
        console.error('The carousel could not be loaded', error);
      }),
  );
}
