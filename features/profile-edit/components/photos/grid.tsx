/*
 * Turns the photo model into square tiles and sends what the member does with them back to it. The
 * slots come from gridSlots on each render, so photos, the empty profile slot and the empty tiles
 * share one list. That list feeds either a fixed wrapping row of thumbnails or, with canDrag, a
 * draggable grid that owns taps and drops. Taps open a dialog by photo id, while drops go to the
 * model as a new order or a new profile photo. Empty tiles carry their own uploader, and a full
 * drag grid gets a separate add button.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useModal } from '#/base/dialogs/modal';
import { Container } from '#/ui/components/container';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { MainFooter } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { PlusIcon } from '#/ui/icons';
import type { PhotoInstance, PhotosInstance } from '../../models';
import { DraggableGrid } from '../draggable-grid';
import { gridSlots, isPhoto, shownPhotos, type Slot } from './grid-slots';
import { Thumbnail } from './thumbnail';
import { tileEdge, tileGap } from './tile-size';
import { Uploader, type UploaderHandle } from './uploader';

export interface GridProps {
  photos?: PhotosInstance;
  style?: StyleProp<ViewStyle>;
  /** Rows of 3; false puts every tile in one row. */
  wrap?: boolean;
  /**
   * The fewest slots drawn, not a limit: photos beyond it still show. With wrap off it is also the
   * number of tiles sharing the row's width.
   */
  placeholderCount?: number;
  /**
   * Caps the photo slots, counting an empty profile slot as one: with 6 and no profile photo, 5
   * photos show.
   */
  max?: number;
  canDrag?: boolean;
  /**
   * Read only with canDrag, since the fixed grid has no add button.
   */
  buttonBottomMargin?: number;
}

/** The member's photos as square tiles, slot 0 for the profile photo, with empty tiles to add. */
function GridView({
  photos,
  style,
  wrap = true,
  placeholderCount = 9,
  max,
  canDrag = false,
  buttonBottomMargin = 32,
}: GridProps) {
  const modal = useModal();
  const slots = gridSlots(photos, placeholderCount, max);
  const perRow = wrap ? 3 : placeholderCount;
  const edge = tileEdge(perRow);

  const onItemPress = (item: Slot) => {
    // Empty slots have no id and a photo still uploading has no imageSrc, so neither opens a
    // dialog.
    if (!isPhoto(item) || !item.imageSrc) return;
    modal.show({
      type: item.showFacePicker ? 'face-picker' : 'photo-edit',
      props: { id: item.id },
    });
  };

  const error = photos?.error ? (
    <Text
      category="s2"
      status="danger"
      textAlign={canDrag ? undefined : 'center'}
      style={styles.error}
    >
      {photos.error}
    </Text>
  ) : null;

  if (!canDrag) {
    return (
      <>
        {error}
        <FlexBox row wrap style={style}>
          {slots.map((slot, index) => {
            // With 3 per row, indexes 2, 5 and 8 end a row. tileEdge leaves room for two gaps
            // only, so a right margin on the third tile would make the row too wide and wrap it
            // early.
            const last = (index + 1) % perRow === 0;
            const margins = {
              marginRight: last ? 0 : tileGap(),
              marginBottom: last ? 0 : tileGap(),
            };
            return (
              <Thumbnail
                key={slot.key}
                photo={isPhoto(slot) ? slot : undefined}
                style={[{ width: edge, height: edge }, margins]}
                onPress={onItemPress}
              />
            );
          })}
        </FlexBox>
      </>
    );
  }

  const onDragRelease = async (sorted: Slot[], index: number) => {
    if (!photos) return;
    // Slot 0 is the profile photo's place, so a drop there changes the profile photo instead of
    // posting an order.
    if (index !== 0) {
      // Empty tiles and unfinished uploads are left out, so only photos with a picture take part
      // in the order.
      void photos.orderPhotos(
        sorted.filter((slot): slot is PhotoInstance => isPhoto(slot) && Boolean(slot.imageSrc)),
      );
      return;
    }
    const moved = sorted[0];
    if (!moved || !isPhoto(moved)) return;
    // The dialog waits for the model's answer; any result other than ok opens nothing.
    const result = await moved.makePrimary();
    if (result?.kind === 'ok') onItemPress(moved);
  };

  return (
    <>
      {error}
      <Container size="medium" style={[styles.full, style]}>
        <DraggableGrid
          testID="photo-grid"
          data={slots}
          numColumns={perRow}
          renderItem={(slot) => (
            // The block takes the taps: a press surface of the tile's own would take the long
            // press that picks the block up.
            <Thumbnail
              photo={isPhoto(slot) ? slot : undefined}
              style={{ width: edge, height: edge }}
            />
          )}
          onItemPress={onItemPress}
          onDragRelease={(sorted, index) => void onDragRelease(sorted, index)}
        />
      </Container>
      {photos && shownPhotos(photos).length >= placeholderCount && photos.canAdd ? (
        <AddButton bottomMargin={buttonBottomMargin} />
      ) : null}
    </>
  );
}

/** The add button of a full grid, pinned to the page's foot. */
function AddButton({ bottomMargin }: { bottomMargin: number }) {
  const uploader = useRef<UploaderHandle>(null);
  return (
    <MainFooter>
      <FlexBox row w100 pointerEvents="box-none">
        <Container size="medium" alignend pointerEvents="box-none">
          <IconButton
            Icon={PlusIcon}
            size="giant"
            status="primary"
            accessibilityLabel="Add photos"
            style={{ marginBottom: bottomMargin, marginRight: 16 }}
            onPress={() => void uploader.current?.upload()}
          />
          <Uploader ref={uploader} />
        </Container>
      </FlexBox>
    </MainFooter>
  );
}

export const Grid = observer(GridView);

const styles = StyleSheet.create({
  error: { marginBottom: 16 },
  full: { height: '100%' },
});
