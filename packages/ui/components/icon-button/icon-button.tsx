import { Button as KittenButton, useTheme } from '@ui-kitten/components';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet, type ImageProps, type StyleProp } from 'react-native';

import type { IconStyle } from '../../icons/icon';
import {
  definedVariants,
  type ChipAppearance,
  type ControlSize,
  type Status,
} from '../../theme/mapping';
import { styles } from './styles';

export type IconRenderProps = { style?: StyleProp<IconStyle> };

export type IconButtonProps = Omit<
  ComponentProps<typeof KittenButton>,
  'appearance' | 'status' | 'size' | 'children' | 'onPress'
> & {
  /** An icon component, or a function that receives the icon props and returns an icon. */
  Icon?: ComponentType<IconRenderProps> | ((props: IconRenderProps) => ReactNode);
  onPress?: ComponentProps<typeof KittenButton>['onPress'] | false | null;
  size?: ControlSize;
  appearance?: ChipAppearance;
  status?: Status;
  /** The icon's size in pixels, a number or a numeric text. */
  iconSize?: number | string;
  /** A colour value or a theme colour name; overrides the status colour. */
  iconColor?: string;
  children?: ReactNode;
};

/** A round button that shows an icon; a false or absent `onPress` leaves it inert. */
export function IconButton({
  Icon,
  iconSize,
  iconColor,
  onPress,
  style,
  children,
  ...props
}: IconButtonProps) {
  const theme = useTheme();
  const renderIcon = (accessory?: Partial<ImageProps>) => {
    if (!Icon) return <></>;
    const own: IconStyle = {};
    if (iconSize !== undefined && !Number.isNaN(Number(iconSize))) {
      own.width = Number(iconSize);
      own.height = Number(iconSize);
    }
    if (iconColor) own.tintColor = theme[iconColor] ?? iconColor;
    const IconComponent = Icon as ComponentType<IconRenderProps>;
    return <IconComponent style={{ ...StyleSheet.flatten(accessory?.style), ...own }} />;
  };
  return (
    <KittenButton
      accessibilityRole="button"
      {...definedVariants(props)}
      onPress={onPress || undefined}
      style={[styles.round, style]}
      accessoryLeft={renderIcon}
    >
      {children as ComponentProps<typeof KittenButton>['children']}
    </KittenButton>
  );
}
