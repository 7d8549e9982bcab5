/*
 * Sets its children in a padded column on a themed surface; it holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';

/** The verification screens' surface: level "1", filling the space, one column. */
export function VerifySurface({ children }: { children: ReactNode }) {
  return (
    <Layout level="1" style={styles.fill}>
      <FlexBox alignstretch gutter={2} padding={[2, 0]}>
        {children}
      </FlexBox>
    </Layout>
  );
}

/**
 * Without the flex the surface would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
