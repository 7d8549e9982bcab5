import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { layoutConfig } from '#/ui/theme';

/** A creation step's content, centred below the space the wizard keeps above every step. */
export function StepPage({ children }: { children: ReactNode }) {
  return (
    <FlexBox aligncenter gutter={2} style={styles.page}>
      {children}
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: layoutConfig.profileCreationTopPadding, paddingHorizontal: 16 },
});
