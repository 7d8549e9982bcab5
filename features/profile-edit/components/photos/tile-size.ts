import { StyleSheet } from 'react-native';

import { layoutConfig, sizes, variables } from '#/ui/theme';

const areaWidth = () => Math.min(sizes.medium, layoutConfig.width) - 2 * layoutConfig.sideMargin;

/** The gap between tiles of the fixed grid. */
export const tileGap = () => (global.isDesktop ? 8 : 6);

/** The edge of one tile when `perRow` tiles share the photo area. */
export function tileEdge(perRow: number): number {
  return (areaWidth() - (perRow - 1) * tileGap()) / perRow;
}

/** A tile's own size where no grid sets one. */
export function defaultTileStyle() {
  const edge = areaWidth() / 3 - (global.isDesktop ? 10 : 4);
  return StyleSheet.create({
    tile: {
      width: edge,
      height: edge,
      borderRadius: variables.borderRadius2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }).tile;
}
