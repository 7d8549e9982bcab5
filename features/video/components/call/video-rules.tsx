/*
 * Shows a card with the video-chat rules and one button that records the acceptance in the store,
 * then tells the parent through `onAccept` and, if given, `onDone`.
 */
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { sizes, spacing } from '#/ui/theme/metrics';

export interface VideoRulesProps {
  onAccept: () => void;
  onDone?: () => void;
}

/**
 * Each text also serves as its React key, so no two rules may be the same.
 */
const RULES = [
  'Keep it PG: No nudity or sexual content',
  'Keep it clean: no harrassment, violence, or illegal activities',
];

/** The video-chat ground rules a member accepts before turning video chat on. */
export function VideoRules({ onAccept, onDone }: VideoRulesProps) {
  const { videoCallStore } = useStores();
  // The store's result is not awaited: `onAccept` and then `onDone` run at once, so neither may
  // assume that the acceptance has already been stored.
  const accept = () => {
    void videoCallStore.acceptRules();
    onAccept();
    onDone?.();
  };
  return (
    <Layout roundedLevel={2} padding={3} style={styles.card}>
      <View style={styles.header}>
        <Text category="h5">Video Chat Ground Rules</Text>
        <Text appearance="hint">Let&apos;s Keep Quorvel Safe</Text>
      </View>
      <View style={styles.body}>
        {RULES.map((rule) => (
          <Text key={rule}>{rule}</Text>
        ))}
      </View>
      <Button onPress={accept}>Accept Rules</Button>
    </Layout>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: sizes.tiny, alignSelf: 'center', gap: spacing(2) },
  header: { gap: spacing(0.5) },
  body: { gap: spacing(1) },
});
