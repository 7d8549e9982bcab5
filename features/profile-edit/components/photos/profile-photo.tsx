/*
 * Draws one tall tile through Thumbnail; without a picture it becomes the upload placeholder,
 * whose thin dashed border gives way to the thicker themed one passed here.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { Thumbnail, type TilePhoto } from './thumbnail';

/** The large profile-photo tile of the creation step. */
export function ProfilePhoto({ photo }: { photo?: TilePhoto | null }) {
  const theme = useTheme();
  return (
    <Thumbnail
      photo={photo ?? undefined}
      style={styles.tile}
      placeholderStyle={[styles.empty, { borderColor: theme['color-primary-400'] }]}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 200, height: 320 },
  empty: { borderWidth: 3, borderStyle: 'dashed' },
});
