import { Icon as KittenIcon, useTheme } from '@ui-kitten/components';
import type { ComponentProps } from 'react';
import type { ColorValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

// Wide enough to take the image style that the kit's accessory slots hand an icon.
export type IconStyle = (ViewStyle | ImageStyle | TextStyle) & { tintColor?: ColorValue };

export type IconProps = {
  name?: string;
  pack?: string;
  solid?: boolean;
  tintColor?: ColorValue;
  fill?: ColorValue;
  color?: ColorValue;
  style?: StyleProp<IconStyle>;
  animation?: ComponentProps<typeof KittenIcon>['animation'];
  [prop: string]: unknown;
};

const styleTint = (style: IconProps['style']): ColorValue | undefined => {
  // A list of styles is not searched for a tint.
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  return (style as IconStyle).tintColor;
};

export const resolveIconColor = (props: IconProps, themeColor: string): ColorValue =>
  props.tintColor || styleTint(props.style) || props.fill || props.color || themeColor;

/** A glyph of a registered pack in one resolved colour. */
export function Icon({ name = '', pack, animation = null, ...props }: IconProps) {
  const theme = useTheme();
  const colour = resolveIconColor(props, theme['text-basic-color'] ?? '');
  return (
    <KittenIcon
      {...props}
      name={name}
      pack={pack ?? 'eva'}
      animation={animation}
      fill={colour}
      color={colour}
    />
  );
}
