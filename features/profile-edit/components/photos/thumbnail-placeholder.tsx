import { useTheme } from '@ui-kitten/components';
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '#/ui/components/pressable';
import { PlusIcon } from '#/ui/icons';
import { defaultTileStyle } from './tile-size';
import { Uploader, type UploaderHandle } from './uploader';

/** An empty tile: a press opens the image library. */
export function ThumbnailPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const uploader = useRef<UploaderHandle>(null);
  return (
    <Pressable accessibilityLabel="Add a photo" onPress={() => void uploader.current?.upload()}>
      <View
        style={[
          defaultTileStyle(),
          styles.dashed,
          { borderColor: theme['color-basic-transparent-400'] },
          style,
        ]}
      >
        {/* Only a sign, drawn as the ghost button would be: the whole tile takes the press (a
            browser's disabled button would swallow the click). */}
        <View style={[styles.sign, { backgroundColor: theme['color-basic-transparent-200'] }]}>
          <PlusIcon fill={theme['text-hint-color']} style={styles.icon} />
        </View>
      </View>
      <Uploader ref={uploader} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dashed: { borderStyle: 'dashed', borderWidth: 2 },
  sign: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
