/*
 * Builds a notice by deriving the border, background and icon colours from one status through
 * theme keys. Layout props are passed on to the outer box: a caller may replace the rounding, but
 * the border is set after the spread and stays on. The caller's style follows the status border
 * colour and can override it.
 */
import { useTheme } from '@ui-kitten/components';
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Status } from '../../theme/mapping';
import { FlexBox } from '../flex-box';
import { Layout, type LayoutProps } from '../layout';
import { Text } from '../text';
import { styles } from './styles';

type BannerIcon = ComponentType<{ fill?: string; style?: StyleProp<ViewStyle> }>;

export type BannerProps = Omit<LayoutProps, 'children'> & {
  status?: Status;
  title?: ReactNode;
  /** The text; may hold a link button. */
  children?: ReactNode;
  Icon?: BannerIcon;
};

/** A status-coloured notice with an icon, a title and a text. */
export function Banner({
  status = 'basic',
  title,
  children,
  Icon,
  style,
  ...layoutProps
}: BannerProps) {
  const theme = useTheme();
  // The status is part of the key: warning reads color-warning-300 here, and an omitted status
  // reads color-basic-300.
  const borderColor = theme[`color-${status}-300`];
  return (
    <Layout roundedLevel={2} {...layoutProps} border style={[{ borderColor }, style]}>
      <FlexBox
        row
        padding={3}
        gutter={3}
        aligncenter
        style={{ backgroundColor: theme[`color-${status}-transparent-100`] }}
      >
        {Icon ? <Icon fill={theme[`color-${status}-500`]} style={styles.icon} /> : null}
        <View style={styles.text}>
          <Text category="h6">{title}</Text>
          <Text>{children}</Text>
        </View>
      </FlexBox>
    </Layout>
  );
}
