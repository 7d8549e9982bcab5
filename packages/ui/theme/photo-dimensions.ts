import { layoutConfig } from './layout-config';

export interface PhotoSize {
  height: number;
  width: number;
}

/**
 * Fits a photo into a box under the navigation bar. On the desktop layout a photo is never drawn
 * larger than its own size; on the phone it fills the box.
 */
export function getPhotoDimensions(
  height: number,
  width: number,
  maxHeight = 600,
  maxWidth = 600,
  minWidth?: number,
): PhotoSize {
  const boxHeight = Math.min(maxHeight, layoutConfig.heightWithNavbar);
  const boxWidth = Math.min(maxWidth, layoutConfig.innerWidth);
  const ratio = height / width;
  // On desktop each limit is also capped by the photo's own size on that side.
  const capHeight = (limit: number) => (global.isDesktop ? Math.min(height, limit) : limit);
  const capWidth = (limit: number) => (global.isDesktop ? Math.min(width, limit) : limit);

  if (ratio > 1) {
    let fitHeight = capHeight(boxHeight);
    let fitWidth = fitHeight / ratio;
    if (fitWidth > boxWidth) {
      fitWidth = capWidth(boxWidth);
      fitHeight = fitWidth * ratio;
    }
    if (minWidth !== undefined && fitWidth < minWidth) {
      fitWidth = capWidth(minWidth);
      fitHeight = fitWidth * ratio;
    }
    return { height: fitHeight, width: fitWidth };
  }

  let fitWidth = capWidth(boxWidth);
  let fitHeight = fitWidth * ratio;
  if (fitHeight > boxHeight) {
    fitHeight = capHeight(boxHeight);
    fitWidth = fitHeight / ratio;
  }
  return { height: fitHeight, width: fitWidth };
}
