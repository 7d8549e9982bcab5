import { isIOS } from '#/core/config/platform';
import { layoutConfig } from './layout-config';
import { metricsHeight, metricsWidth } from './window-size';

export function getDeviceHeight(): number {
  return metricsHeight - (isIOS ? 46 : 36);
}

/** `width` when it fits the window with `margin` to spare, else the window width. */
export function getMinWidth(width: number, margin = 100): number {
  return width + margin < metricsWidth ? width : metricsWidth;
}

/** Width of one card of a grid; an absent or zero gap or area takes the configured one. */
export function getProfileCardWidth(
  columns: number,
  gap?: number | null,
  areaWidth?: number | null,
): number {
  const space = gap || layoutConfig.spaceBetween;
  const area = areaWidth || layoutConfig.profileAreaWidth;
  return area / columns - (space * (columns - 1)) / columns;
}

export function getProfileCardHeight(width: number): number {
  return (width * 4) / 3;
}

export function getProfileCardDimensions(
  columns: number,
  gap?: number | null,
  areaWidth?: number | null,
): { height: number; width: number } {
  const width = getProfileCardWidth(columns, gap, areaWidth);
  return { height: getProfileCardHeight(width), width };
}
