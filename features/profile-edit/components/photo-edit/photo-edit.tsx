/*
 * Shows one photo of the edit store in one of four ways, tried in this order: nothing for an
 * unknown id, the face picker when the photo asks for it, a plain frame for the profile photo, and
 * otherwise the full editor. In the full editor the editing flag swaps the two buttons for the
 * caption field. Changes go through the photo model, and onDone tells the owner that the dialog is
 * finished.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Confirm } from '#/base/dialogs/confirm';
import { useStores } from '#/core/models/root-store-context';
import { noop } from '#/core/helpers';
import { Button } from '#/ui/components/button';
import { IconButton } from '#/ui/components/icon-button';
import { TrashIcon } from '#/ui/icons';
import { FacePicker } from '../face-picker';
import { CaptionEditor } from './caption-editor';
import { PhotoFrame } from './photo-frame';
import { pictureButton } from './picture-button';

export interface PhotoDialogProps {
  id?: string;
  onDone?: () => void;
}

/** One photo large: caption, profile photo and delete for any photo but the profile photo. */
export const PhotoEdit = observer(function PhotoEdit({ id, onDone = noop }: PhotoDialogProps) {
  const photo = useStores().editProfileStore.photos.findPhoto(id);
  const [editing, setEditing] = useState(false);
  const caption = photo?.caption ?? '';
  // The text being edited starts as the caption and follows every new caption.
  const [text, setText] = useState(caption);
  const [shownCaption, setShownCaption] = useState(caption);
  // Setting state during render makes React render again at once, before the old text is shown.
  // When a save turns 'Old' into 'New', both states move to 'New', and the next pass finds them
  // equal and stops.
  if (caption !== shownCaption) {
    setShownCaption(caption);
    setText(caption);
  }
  // The early returns stand below the hooks, so each render calls the same hooks in the same
  // order.
  if (!photo) return null;
  // Must come before the isPrimary check, or a new profile photo that still needs a face chosen
  // would get the plain frame.
  if (photo.showFacePicker) return <FacePicker id={id} onDone={onDone} />;

  if (photo.isPrimary) return <PhotoFrame photo={photo} title="Profile Photo" onDone={onDone} />;

  const confirmDelete = () =>
    Confirm.show({
      type: 'deletePhoto',
      props: {
        onConfirm: () => {
          photo.delete();
          // Closes right after starting the delete, without waiting for its reply.
          onDone();
        },
      },
    });
  const makePrimary = async () => {
    await photo.makePrimary();
    // A profile photo with several faces and no crop turns this dialog into the face picker.
    if (!photo.showFacePicker) onDone();
  };
  return (
    <PhotoFrame
      photo={photo}
      title="Edit Photo"
      onDone={onDone}
      rightIcons={[
        <IconButton
          key="delete"
          Icon={TrashIcon}
          size="small"
          appearance="ghost"
          accessibilityLabel="Delete photo"
          onPress={confirmDelete}
        />,
      ]}
      overFrame={
        editing ? (
          <CaptionEditor
            photo={photo}
            text={text}
            onChangeText={setText}
            onClose={() => setEditing(false)}
          />
        ) : null
      }
      buttons={
        editing ? null : (
          <PhotoButtons onEdit={() => setEditing(true)} onMakePrimary={makePrimary} />
        )
      }
    />
  );
});

function PhotoButtons({
  onEdit,
  onMakePrimary,
}: {
  onEdit: () => void;
  onMakePrimary: () => Promise<void>;
}) {
  return (
    <>
      <Button {...pictureButton} onPress={onEdit}>
        Edit Caption
      </Button>
      <Button {...pictureButton} onPress={() => void onMakePrimary()}>
        Make Profile Photo
      </Button>
    </>
  );
}
