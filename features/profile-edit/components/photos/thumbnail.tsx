/*
 * Draws one photo slot in one of three states: an empty placeholder that can upload, a local
 * picture under a spinner, or the served picture. The state follows from which image fields are
 * set, and as an observer the tile changes state when the model fills them in. It handles presses
 * itself only on the web and when given onPress; otherwise touches are left to its container.
 */
import { Spinner } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { debouncePress } from '#/core/helpers';
import { Badge } from '#/ui/components/badge';
import { Image } from '#/ui/components/image';
import { Pressable } from '#/ui/components/pressable';
import { ThumbnailPlaceholder } from './thumbnail-placeholder';
import { defaultTileStyle } from './tile-size';

/** What a tile reads of a photo row. */
export interface TilePhoto {
  id?: string | null;
  imageSrc?: string | null;
  /**
   * The picture drawn when present; imageSrc only decides whether the upload is over.
   */
  imageSrcS400?: string | null;
  uploadingImage?: string | null;
  positionX?: string | null;
  positionY?: string | null;
  status?: string | null;
}

export interface ThumbnailProps<P extends TilePhoto> {
  photo?: P;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after style and only to the empty tile, so it wins where both set a value.
   */
  placeholderStyle?: StyleProp<ViewStyle>;
  onPress?: (photo: P) => void;
}

/**
 * A missing or empty status shows no badge, and the comparison ignores case, so "APPROVED" and
 * "approved" are both hidden.
 */
const showsStatus = (status: string | null | undefined) =>
  Boolean(status) && status?.toLowerCase() !== 'approved';

/** One photo tile: the picture (the local one while it uploads), its spinner and its status. */
function ThumbnailView<P extends TilePhoto>({
  photo,
  style,
  placeholderStyle,
  onPress,
}: ThumbnailProps<P>) {
  // Either image is enough to leave the placeholder, so a new upload shows its local picture at
  // once.
  if (!photo || (!photo.imageSrc && !photo.uploadingImage)) {
    return <ThumbnailPlaceholder style={[style, placeholderStyle]} />;
  }
  const frame = (
    <View style={[defaultTileStyle(), style]}>
      <Image
        key={photo.id ?? undefined}
        source={{ uri: photo.imageSrcS400 ?? photo.uploadingImage ?? undefined }}
        positionX={photo.positionX ?? undefined}
        positionY={photo.positionY ?? undefined}
        accessibilityLabel="Photo"
        style={StyleSheet.absoluteFill}
      />
      {photo.imageSrc ? null : (
        <View style={styles.cover} accessibilityLabel="Uploading">
          <Spinner status="control" />
        </View>
      )}
      {showsStatus(photo.status) ? (
        <Badge size="tiny" status="control" style={styles.status}>
          {photo.status}
        </Badge>
      ) : null}
    </View>
  );
  // Without a press of its own the tile leaves every touch to what holds it (the drag grid).
  if (!isWeb || !onPress) return frame;
  return <Pressable onPress={() => debouncePress(() => onPress?.(photo))}>{frame}</Pressable>;
}

/**
 * The cast keeps the type parameter that observer's typing would lose, so onPress receives the
 * caller's own photo type.
 */
export const Thumbnail = observer(ThumbnailView) as typeof ThumbnailView;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  status: { position: 'absolute', top: 4, right: 4 },
});
