import type { ReactNode } from 'react';

import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { styles } from './main-layout.styles';

/** The page heading at the top of the content. */
export function MainHeader({ title }: { title?: ReactNode }) {
  return (
    <FlexBox style={styles.header}>
      <Text category="h4">{title}</Text>
    </FlexBox>
  );
}
