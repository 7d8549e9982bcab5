import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { CloseIcon } from '#/ui/icons';
import { IconButton } from '#/ui/components/icon-button';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme';

export interface InlineNotificationProps {
  /** The profile list the host shows, as the notices name it ("browses", …). */
  spot: string;
  style?: StyleProp<ViewStyle>;
}

/** The first notice for the list shown, with its close button; nothing when there is none. */
export const InlineNotification = observer(function InlineNotification({
  spot,
  style,
}: InlineNotificationProps) {
  const { notificationStore } = useStores();
  const notice = notificationStore.getInlinesForSpot(spot)[0];
  if (!notice) return null;
  return (
    <Layout level="2" border roundedLevel={2} padding={3} w100 style={[styles.card, style]}>
      <Text category="h6" style={styles.title}>
        {notice.title}
      </Text>
      <Text>{notice.text}</Text>
      <IconButton
        Icon={CloseIcon}
        size="small"
        appearance="transparent"
        accessibilityLabel="Close"
        onPress={() => void notice.close(spot)}
        style={styles.close}
      />
    </Layout>
  );
});

const styles = StyleSheet.create({
  card: { position: 'relative' },
  // Room for the close button in the corner.
  title: { paddingRight: spacing(4) },
  close: { position: 'absolute', top: spacing(0.5), right: spacing(0.5) },
});
