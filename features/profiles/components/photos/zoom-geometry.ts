import { getPhotoDimensions, type PhotoSize } from '#/ui/theme/photo-dimensions';
import { layoutConfig } from '#/ui/theme';

export interface Box {
  left: number;
  top: number;
  width: number;
}

export interface ZoomFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a centred column of that width would begin; a column off by more than this is "left" or "right". */
const CENTRE_SLACK = 20;
const SIDE_SHIFT = 190;

export function columnSide(column: Box, windowWidth: number): 'left' | 'right' | 'center' {
  const centred = windowWidth / 2 - column.width / 2;
  if (column.left < centred - CENTRE_SLACK) return 'left';
  if (column.left > centred + CENTRE_SLACK) return 'right';
  return 'center';
}

/**
 * The zoomed photo's frame, relative to the tile: fitted under the two bars and centred in the
 * window, or beside the middle when the profile column stands to one side.
 */
export function zoomFrame(
  natural: PhotoSize,
  tile: Box,
  column: Box,
  windowSize: { width: number; height: number },
): ZoomFrame {
  const { navbarHeight, subNavbarHeight, heightWithSubNavbar, profileAreaWidth } = layoutConfig;
  const available = windowSize.height - navbarHeight - subNavbarHeight;
  const maxHeight = Math.min(heightWithSubNavbar - 100, available);
  const maxWidth = Math.min(profileAreaWidth - 20, windowSize.width);
  const size = getPhotoDimensions(natural.height, natural.width, maxHeight, maxWidth);
  const side = columnSide(column, windowSize.width);
  const shift = side === 'right' ? SIDE_SHIFT : side === 'left' ? -SIDE_SHIFT : 0;
  const centreX = windowSize.width / 2 + shift;
  const centreY = navbarHeight + subNavbarHeight + available / 2;
  return {
    ...size,
    left: centreX - size.width / 2 - tile.left,
    top: centreY - size.height / 2 - tile.top,
  };
}
