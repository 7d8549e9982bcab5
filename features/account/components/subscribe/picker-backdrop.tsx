import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { settings } from '#/core/config';

// The page scrolls over the photograph, which stays put behind it.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

/** The desktop plan picker's photograph, dimmed. */
export function PickerBackdrop() {
  return (
    <View style={[StyleSheet.absoluteFill, fixed]} pointerEvents="none">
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
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
