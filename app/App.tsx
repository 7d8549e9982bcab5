import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStore } from '../core/models/state-root';
import { startSession } from './start-session';

export default function App() {
  const [rootStore, setRootStore] = useState<RootStore | null>(null);

  useEffect(() => {
    startSession().then(setRootStore);
  }, []);

  // Nothing renders before the handshake has answered.
  if (!rootStore) return null;
  return (
    <View style={styles.root} testID="app-root">
      <Text>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
