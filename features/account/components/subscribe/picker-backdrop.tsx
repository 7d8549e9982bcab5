import { Image, StyleSheet, View } from 'react-native';

import { settings } from '#/core/config';
import { fixedOrAbsolute } from '#/ui/theme/web-position';

// The page scrolls over the photograph, which stays put behind it.

/** The desktop plan picker's photograph, dimmed. */
export function PickerBackdrop() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.fixed]} pointerEvents="none">
      <Image
        source={{ uri: settings.subscribeBackgroundUrl }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { position: fixedOrAbsolute },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
