import type { ComponentType } from 'react';
import { StyleSheet, type ImageProps } from 'react-native';

import type { RouteIconProps } from '../route-types';

/** A route icon in a kit accessory slot, sized and tinted as the slot asks. */
export function routeIconAccessory(Icon: ComponentType<RouteIconProps>) {
  return function RouteIconAccessory(props?: Partial<ImageProps>) {
    const { width, height, marginHorizontal, tintColor } = StyleSheet.flatten(props?.style) ?? {};
    const fill = typeof tintColor === 'string' ? tintColor : undefined;
    // Beside its entry's text the glyph is decoration: its character would only garble the name.
    return (
      <Icon style={{ width, height, marginHorizontal, tintColor: fill }} fill={fill} aria-hidden />
    );
  };
}
