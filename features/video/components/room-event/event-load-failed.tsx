/*
 * Stands in for the event room after a failed load and offers two ways on. Retrying is left to the
 * parent through `onRetry`; leaving goes through the shared `leaveEvent` action. On mobile it
 * draws its own navigation bar with a Leave button, which does the same as "Back to Events" in the
 * card.
 */
import { StyleSheet, View } from 'react-native';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { NavigationBar } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';
import { leaveEvent } from './room-actions';

/** The event room when its event could not be loaded: what happened, try again, or leave. */
export function EventLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useSharedNavigation();
  // Goes back when there is a page to go back to, else opens the event list, so a room opened
  // directly still has a way out. With a null navigation it does nothing.
  const leave = () => leaveEvent(navigation);
  return (
    <View style={styles.screen}>
      {global.isMobile ? (
        <NavigationBar
          showBack={false}
          title="Speed Dating"
          leftIcons={[
            <Button key="leave" size="tiny" status="danger" onPress={leave}>
              Leave
            </Button>,
          ]}
        />
      ) : null}
      <Layout level="1" roundedLevel={2} padding={3} style={styles.card} role="alert">
        <Text category="h5" style={styles.centred}>
          We couldn&apos;t load this event
        </Text>
        <Text appearance="hint" style={styles.centred}>
          Check your connection and try again.
        </Text>
        <View style={styles.buttons}>
          <Button onPress={onRetry}>Try Again</Button>
          <Button appearance="outline" onPress={leave}>
            Back to Events
          </Button>
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignSelf: 'center', margin: spacing(3), gap: spacing(2), maxWidth: 480 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing(2) },
});
