/*
 * Fills the room's place with a centred explanation and the support address when the room may not
 * be opened, on the background colour the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '#/core/config/settings';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';

/** In place of a room whose address the app may not open: why the video cannot start. */
export function RoomRefused({ colour }: { colour: string }) {
  // The alert role lets assistive technology announce the text, since it takes the place of the
  // video without any action by the member.
  return (
    <View style={[styles.fill, { backgroundColor: colour }]} role="alert">
      <Text category="h6" appearance="white" style={styles.centred}>
        The video can&apos;t start
      </Text>
      <Text appearance="white" style={styles.centred}>
        {`The service gave a room address this app may not open. Leave and try again in a moment; if it happens again, write to ${settings.supportEmail}.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing(1) },
  centred: { textAlign: 'center', paddingHorizontal: spacing(2) },
});
