import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { domNode } from '../../web/dom-node';

const SLIDES = '[data-testid^="__CAROUSEL_ITEM_"]';

/** Marks every slide in `frame` by whether it is in view: the slide the carousel calls current or not. */
function markSlides(frame: HTMLElement): void {
  const { left, right } = frame.getBoundingClientRect();
  for (const slide of frame.querySelectorAll<HTMLElement>(SLIDES)) {
    const box = slide.getBoundingClientRect();
    const seen = box.right > left + 1 && box.left < right - 1;
    const hidden = String(!seen);
    if (slide.getAttribute('aria-hidden') !== hidden) slide.setAttribute('aria-hidden', hidden);
    if (slide.inert === seen) slide.inert = !seen;
  }
}

/**
 * The carousel hides every slide but its current one from the tree, and leaves their controls in the
 * Tab order: several slides in view were unreadable, and those out of view took Tab stops. Each
 * slide in view is kept in the tree; each out of view leaves it and the Tab order (`inert`).
 */
export function useSeenSlides(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = domNode(frame);
    if (!node) return;
    markSlides(node);
    // The carousel rewrites the marks and moves the slides (their style) as it pages.
    const observer = new MutationObserver(() => markSlides(node));
    observer.observe(node, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'style'],
    });
    return () => observer.disconnect();
  }, [frame]);
}
