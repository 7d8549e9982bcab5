/*
 * Types the style of SVG icons so that it admits tintColor, and reads that tint from a plain style
 * object.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type SvgIconStyle = ViewStyle & { tintColor?: string };
export type SvgIconProps = Omit<SvgProps, 'style'> & { style?: StyleProp<SvgIconStyle> };

export const styleTintColor = (style: SvgIconProps['style']): string | undefined => {
  // A style list gives undefined even when one of its entries has a tint.
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  return (style as SvgIconStyle).tintColor;
};
