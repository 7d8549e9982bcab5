import * as Sentry from '@sentry/react-native';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from './error-boundary';
import { AppSetup } from './app-setup';
import { initCrashReporter } from './sentry';
import { RootStack } from './stacks/root-stack';

initCrashReporter();

/** The root component: the stacks inside the error boundary, inside the start-up shell. */
function App() {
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

// The reporter's wrapper hosts its feedback form and records touches as breadcrumbs.
export default Sentry.wrap(App);
