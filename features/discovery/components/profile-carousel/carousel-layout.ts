import { isApp } from '#/core/config/platform';
import { layoutConfig } from '#/ui/theme';

/** A tile without a member: the carousel shows these until its list arrives. */
export const PLACEHOLDER_COUNT = 9;

export interface CarouselSizing {
  containerWidth: number;
  itemsPerPage: number;
  spaceBetween: number;
  heightAddition: number;
}

/** Sizes by layout: the desktop shows the profile area, tablets as many 270-wide cards as fit. */
export function defaultSizing(spaceBetween = layoutConfig.carouselSpaceBetween) {
  return {
    startPadding: isApp && global.isTablet ? 16 : 0,
    itemsPerPage: global.isTablet ? layoutConfig.width / 270 : layoutConfig.carouselCardPerPage,
    maxItems: layoutConfig.carouselMaxItems,
    spaceBetween,
    containerWidth: global.isDesktop
      ? layoutConfig.profileAreaWidth + 31 + spaceBetween
      : layoutConfig.width,
  };
}

export function itemSizes({
  containerWidth,
  itemsPerPage,
  spaceBetween,
  heightAddition,
}: CarouselSizing) {
  const slotWidth = containerWidth / itemsPerPage;
  const itemWidth = slotWidth - spaceBetween;
  const cardHeight = (itemWidth * 4) / 3;
  return { slotWidth, itemWidth, cardHeight, stripHeight: cardHeight + heightAddition };
}

/** The entries shown: the data, else placeholders (null), at most `maxItems` of either. */
export function carouselItems<T>(data: readonly T[] | undefined, maxItems: number): (T | null)[] {
  const items = data && data.length > 0 ? [...data] : Array<T | null>(PLACEHOLDER_COUNT).fill(null);
  return items.slice(0, maxItems);
}

/** Where the desktop arrows show, by the carousel's current index. */
export function arrowsAt(index: number, count: number, itemsPerPage: number) {
  return { back: index > 0, forward: index < count - itemsPerPage };
}

/** Swiping is for touch layouts, and only when the items overflow the strip. */
export const swipes = (count: number, itemsPerPage: number) =>
  Boolean(global.isTabletOrMobile) && count > itemsPerPage;
