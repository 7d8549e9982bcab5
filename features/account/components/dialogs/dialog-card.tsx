import { Card } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '#/ui/components/text';

/**
 * A titled card without buttons for a dialog that holds inputs (a disabled kit card would take
 * its inputs with it in the browser).
 */
export function DialogCard({ title, children }: { title: string; children: ReactNode }) {
  const header = (props?: ViewProps) => (
    <View {...props}>
      <Text category="h5">{title}</Text>
    </View>
  );
  return (
    <Card header={header} style={global.isDesktop ? styles.desktop : styles.card}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 500 },
  desktop: { width: 500 },
});
