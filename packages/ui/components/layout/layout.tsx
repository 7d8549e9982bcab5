import { Layout as KittenLayout, useStyleSheet } from '@ui-kitten/components';
import type { ComponentProps } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useFlatStyle } from '../../hooks/use-style';
import { paddingStyle, type Padding } from '../flex-box';
import type { LayoutLevel } from '../safe-area-layout';
import { kitShadow, styles, themedStyles } from './styles';

export type LayoutProps = Omit<ComponentProps<typeof KittenLayout>, 'level'> & {
  level?: LayoutLevel;
  padding?: Padding;
  border?: boolean;
  roundedLevel?: number;
  shadow?: boolean;
  w100?: boolean;
};

const rounding = (roundedLevel: number | undefined) =>
  roundedLevel === 1 ? styles.rounded1 : roundedLevel === 2 ? styles.rounded2 : null;

/** The kit's surface: a theme background level with optional border, rounding, shadow and padding. */
export function Layout({
  level = '1',
  padding,
  border,
  roundedLevel,
  shadow,
  w100,
  style,
  children,
  ...props
}: LayoutProps) {
  const themed = useStyleSheet(themedStyles);
  const flat: ViewStyle | undefined = useFlatStyle<ViewStyle>(() => style, [style]);
  const { borderStyle = 'solid', ...callerStyle } = flat ?? {};
  const rounded = rounding(roundedLevel);
  const clipped = rounded && [rounded, styles.clip];
  const pad = paddingStyle(padding);

  // The shadow sits on an outer box so that the clipping of the rounded corners does not cut it off.
  if (shadow && rounded) {
    const fill = w100 && [styles.fullWidth, styles.grow];
    return (
      <KittenLayout {...props} level={level} style={[kitShadow, rounded, fill, callerStyle]}>
        <View style={[border && themed.border, { borderStyle }, clipped, pad, fill]}>
          {children}
        </View>
      </KittenLayout>
    );
  }
  return (
    <KittenLayout
      {...props}
      level={level}
      style={[
        border && themed.border,
        shadow && kitShadow,
        clipped,
        pad,
        w100 && styles.fullWidth,
        w100 && global.isDesktop && styles.grow,
        callerStyle,
        { borderStyle },
      ]}
    >
      {children}
    </KittenLayout>
  );
}
