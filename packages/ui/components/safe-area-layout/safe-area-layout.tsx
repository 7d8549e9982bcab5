/*
 * Draws a view whose chosen edges keep clear of the device's bars, with an optional background
 * from the theme. The caller's style is flattened first, so that its own padding can be read and
 * added to the inset.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { levelBackground, type LayoutLevel } from './level-background';

export const SafeAreaInset = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type SafeAreaEdge = (typeof SafeAreaInset)[keyof typeof SafeAreaInset];

export type SafeAreaLayoutProps = ViewProps & {
  insets?: readonly SafeAreaEdge[];
  level?: LayoutLevel;
  style?: StyleProp<ViewStyle>;
};

const sidePadding = (style: ViewStyle, edge: SafeAreaEdge): number => {
  const side = edge === 'top' ? style.paddingTop : style.paddingBottom;
  // The most specific padding wins, as in React Native: side, then vertical, then all round.
  const value = side ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
};

/** Pads the named edges by the device's safe-area insets, on top of the caller's own padding. */
export function SafeAreaLayout({ insets = [], level, style, ...props }: SafeAreaLayoutProps) {
  const theme = useTheme();
  const safeArea = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const edges: ViewStyle = {};
  if (insets.includes('top')) edges.paddingTop = sidePadding(flat, 'top') + safeArea.top;
  if (insets.includes('bottom'))
    edges.paddingBottom = sidePadding(flat, 'bottom') + safeArea.bottom;
  // Later styles win: the caller may override the level background, and the summed edges override
  // the caller's padding.
  return <View {...props} style={[levelBackground(theme, level), flat, edges]} />;
}
