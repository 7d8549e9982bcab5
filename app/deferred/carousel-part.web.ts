import { installCarousel } from '#/ui/components/carousel/carousel-slot';
import { afterFirstContent } from './first-content';

let pending: Promise<void> | null = null;

/** Fetches the carousel once; after a failed fetch the strips stay plain until the next call. */
function loadCarousel(): Promise<void> {
  pending ??= import('../stacks/groups/carousel').then(
    ({ Carousel }) => installCarousel(Carousel),
    (error: unknown) => {
      pending = null;
      console.error('The carousel could not be loaded', error);
    },
  );
  return pending;
}

/**
 * The carousel and the animation and gesture libraries under it come once the first content has
 * painted: the strips draw their first cards plainly until then.
 */
export function installCarouselLater(): void {
  afterFirstContent(() => void loadCarousel());
}
