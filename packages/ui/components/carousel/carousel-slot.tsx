import type { ReactNode } from 'react';

import { createLateValue } from '#/core/helpers/late-value';
import type { Carousel, CarouselProps } from './carousel';

const installed = createLateValue<typeof Carousel>();

/**
 * The carousel brings the animation and gesture libraries, the heaviest a first screen would
 * fetch: the web build installs it after the first content. The phone app installs it at start-up.
 */
export function installCarousel(carousel: typeof Carousel): void {
  installed.set(carousel);
}

/** The installed carousel, and `plain` (the same slides, drawn still) until it has come. */
export function CarouselSlot<T>({ plain, ...props }: CarouselProps<T> & { plain: ReactNode }) {
  installed.useCurrent();
  const Installed = installed.current;
  return Installed ? <Installed {...props} /> : plain;
}
