import { StyleSheet, View } from 'react-native';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { LoadFailed, type LoadFailedProps } from '#/ui/components/load-failed';
import { NavigationBar } from '#/ui/components/main-layout';
import { leaveEvent } from './room-actions';

/** The event room when its event could not be loaded: what happened, try again, or leave. */
export function EventLoadFailed({ query }: { query: LoadFailedProps['query'] }) {
  const navigation = useSharedNavigation();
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
      <LoadFailed query={query} title="We couldn't load this event">
        <Button appearance="outline" onPress={leave}>
          Back to Events
        </Button>
      </LoadFailed>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
