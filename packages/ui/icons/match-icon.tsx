/*
 * Draws two overlapping circles as three separately filled SVG paths. Colours are matched to the
 * regions by index, so both colour lists must keep the regions' order.
 */
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { addAlpha } from './add-alpha';

export type MatchIconProps = {
  size?: number;
  colored?: boolean;
  fill?: string;
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
};

const r = 47.08;
/**
 * This point and lowerRight each lie r away from the centres (94.16, 47.08) and (47.08, 94.16), so
 * they are where the two circles cross.
 */
const upperLeft = '47.08 47.08';
const lowerRight = '94.16 94.16';
// Two overlapping circles, filled as three regions: upper-right less the lens, the lens, lower-left less the lens.
const regions = [
  `M${upperLeft}A${r} ${r} 0 1 1 ${lowerRight}A${r} ${r} 0 0 0 ${upperLeft}Z`,
  `M${upperLeft}A${r} ${r} 0 0 0 ${lowerRight}A${r} ${r} 0 0 0 ${upperLeft}Z`,
  `M${lowerRight}A${r} ${r} 0 1 1 ${upperLeft}A${r} ${r} 0 0 0 ${lowerRight}Z`,
];
const brandColours = ['#158bba', '#fff', '#ffed4a'];
const alphas = [0.5, 0.8, 1];

export function MatchIcon({ size, colored, fill, style }: MatchIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // A width such as '50%' is not a number and falls back to 16, while a size of 0 is kept.
  const side = size ?? (typeof flat.width === 'number' ? flat.width : 16);
  const base = flat.tintColor ?? fill ?? '#ffffff';
  const colours = colored ? brandColours : alphas.map((alpha) => addAlpha(base, alpha));
  return (
    <Svg width={side} height={side} viewBox="0 0 141.24 141.25">
      {regions.map((d, index) => (
        <Path key={d} d={d} fill={colours[index]} />
      ))}
    </Svg>
  );
}
