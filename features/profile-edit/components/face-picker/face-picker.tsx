/*
 * Lets the member mark one of the faces found on a photo and confirm the choice. The raw face
 * entries become percentage boxes, which PhotoFrame receives as pressable overlays. A press on a
 * box only changes local state; the photo learns of the choice when the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { noop } from '#/core/helpers';
import { Button } from '#/ui/components/button';
import { Pressable } from '#/ui/components/pressable';
import { PhotoFrame } from '../photo-edit/photo-frame';
import { pictureButton } from '../photo-edit/picture-button';
import { faceBoxes } from './face-boxes';

/**
 * Box indexes start at 0, so -1 cannot be mistaken for a face.
 */
const NONE = -1;

/** The profile photo with a box on each face found; the member says which one is theirs. */
export const FacePicker = observer(function FacePicker({
  id,
  onDone = noop,
}: {
  id?: string;
  onDone?: () => void;
}) {
  const photo = useStores().editProfileStore.photos.findPhoto(id);
  // faceBoxes returns one box per entry in the same order, even for a malformed entry, so this
  // index also fits photo.faces.
  const [selected, setSelected] = useState(NONE);
  // Stands after the hooks, which must run in the same order whether or not the photo is found.
  if (!photo) return null;
  // The boxes are percentages of the picture, so they lie over the picture as drawn.
  const boxes = faceBoxes(photo.faces).map((box, index) => (
    <Pressable
      key={index}
      accessibilityLabel={`Face ${index + 1}`}
      accessibilityState={{ selected: index === selected }}
      onPress={() => setSelected(index)}
      style={[
        styles.box,
        {
          left: `${box.xOffset}%`,
          top: `${box.yOffset}%`,
          width: `${box.xSize}%`,
          height: `${box.ySize}%`,
          zIndex: 9900 + index,
        },
        index === selected ? styles.selected : styles.other,
      ]}
    />
  ));
  const pick = () => {
    // The button is disabled at NONE, so this is the index of a pressed box. The call is not
    // awaited: onDone follows at once.
    photo.pickFace(selected);
    onDone();
  };
  return (
    <PhotoFrame
      photo={photo}
      title="Select Yourself"
      onDone={onDone}
      overPicture={boxes}
      buttons={
        <Button {...pictureButton} disabled={selected === NONE} onPress={pick}>
          Select Current Person
        </Button>
      }
    />
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', borderWidth: 2 },
  selected: { borderColor: '#00FF00', backgroundColor: 'rgba(0, 255, 0, 0.2)' },
  other: { borderColor: '#FF0000' },
});
