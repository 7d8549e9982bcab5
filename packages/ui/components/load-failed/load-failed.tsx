import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme/metrics';
import { Button } from '../button';
import { Layout } from '../layout';
import { Text } from '../text';

const NO_ANSWER = new Set(['cannot-connect', 'timeout']);

/** Why the load failed, in the member's words. */
export function loadFailureReason(failure: string | undefined): string {
  return failure !== undefined && NO_ANSWER.has(failure)
    ? 'Check your connection and try again.'
    : 'Something went wrong on our side. Please try again in a moment.';
}

export interface LoadFailedProps {
  /** The failed load: its kind and the retry that fetches it again. */
  query: { failure: string | undefined; retry: () => void };
  title?: string;
  /** Further ways out beside "Try Again". */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows in place of its content (never its empty state) when its load failed. */
export function LoadFailed({
  query,
  title = "We couldn't load this page",
  children,
  style,
}: LoadFailedProps) {
  return (
    <Layout
      level="1"
      roundedLevel={2}
      padding={3}
      style={[styles.card, style]}
      role="alert"
      aria-label={title}
    >
      <Text category="h5" role="heading" style={styles.centred}>
        {title}
      </Text>
      <Text appearance="hint" style={styles.centred}>
        {loadFailureReason(query.failure)}
      </Text>
      <View style={styles.buttons}>
        <Button onPress={query.retry}>Try Again</Button>
        {children}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    margin: spacing(3),
    gap: spacing(2),
    maxWidth: 480,
    width: '100%',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing(2) },
});
