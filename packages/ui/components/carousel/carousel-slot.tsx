import { useSyncExternalStore, type ReactNode } from 'react';

import type { Carousel, CarouselProps } from './carousel';

let installed: typeof Carousel | null = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isInstalled = () => installed !== null;

/**
 * The carousel brings the animation and gesture libraries, the heaviest a first screen would
 * fetch: the web build installs it after the first content. The phone app installs it at start-up.
 */
export function installCarousel(carousel: typeof Carousel): void {
  installed = carousel;
  for (const listener of listeners) listener();
}

/** The installed carousel, and `plain` (the same slides, drawn still) until it has come. */
export function CarouselSlot<T>({ plain, ...props }: CarouselProps<T> & { plain: ReactNode }) {
  useSyncExternalStore(subscribe, isInstalled, isInstalled);
  const Installed = installed;
  return Installed ? <Installed {...props} /> : plain;
}
