import { useStyleSheet, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LightBulbIcon } from '../../icons';
import { FlexBox } from '../flex-box';
import { Layout } from '../layout';
import { Text } from '../text';
import { themedStyles } from './styles';

export type TipProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A bordered hint box with a light bulb set into its top border. */
export function Tip({ children, style }: TipProps) {
  const themed = useStyleSheet(themedStyles);
  const theme = useTheme();
  return (
    <Layout roundedLevel={2} border padding={2} style={[themed.container, style]}>
      {/* The background patch around the bulb breaks the top border. */}
      <FlexBox aligncenter style={themed.iconWrapper}>
        <View style={themed.iconContainer}>
          <LightBulbIcon fill={theme['text-basic-color']} style={themed.icon} />
        </View>
      </FlexBox>
      <FlexBox aligncenter>
        <Text category="c2" textAlign="center">
          {children}
        </Text>
      </FlexBox>
    </Layout>
  );
}
