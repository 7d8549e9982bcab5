import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from './error-boundary';
import { AppSetup } from './app-setup';
import { RootStack } from './stacks/root-stack';

/** The root component: the stacks inside the error boundary, inside the start-up shell. */
export function AppRoot() {
  return (
    <View style={styles.root}>
      <AppSetup>
        <ErrorBoundary>
          <RootStack />
        </ErrorBoundary>
      </AppSetup>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
