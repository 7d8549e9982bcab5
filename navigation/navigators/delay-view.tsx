import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface DelayViewProps {
  visible: boolean;
  children?: ReactNode;
}

/** Draws its children the first time it is visible, then keeps them, hidden while not visible. */
export function DelayView({ visible, children }: DelayViewProps) {
  const [reached, setReached] = useState(visible);
  if (visible && !reached) setReached(true);
  if (!reached && !visible) return null;
  return <View style={visible ? styles.shown : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
