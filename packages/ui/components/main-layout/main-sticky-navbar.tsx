import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FlexBox } from '../flex-box';
import { styles } from './main-layout.styles';

/** A strip that stays at the top of the page while the content scrolls below it. */
export function MainStickyNavbar({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <FlexBox row aligncenter style={[styles.stickyNavbar, style]}>
      {children}
    </FlexBox>
  );
}
