import { useTheme } from '@ui-kitten/components';
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '#/ui/components/icon-button';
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
        <IconButton Icon={PlusIcon} appearance="ghost" disabled />
      </View>
      <Uploader ref={uploader} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ dashed: { borderStyle: 'dashed', borderWidth: 2 } });
