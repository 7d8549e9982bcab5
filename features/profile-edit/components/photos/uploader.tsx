import { launchImageLibraryAsync } from 'expo-image-picker';
import { useImperativeHandle, type Ref } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { pickedAssets, uploadEntry } from './upload-entry';

const PICK_REFUSED = 'This file could not be opened as a photo.';

export interface UploaderHandle {
  upload(): Promise<void>;
}

export interface UploaderProps {
  onPhotosAdded?: () => void;
  ref?: Ref<UploaderHandle>;
}

/** Opens the image library and starts the uploads of what the member picks; draws nothing. */
export function Uploader({ onPhotosAdded, ref }: UploaderProps) {
  const { editProfileStore } = useStores();
  useImperativeHandle(ref, () => ({
    async upload() {
      const { photos } = editProfileStore;
      photos.clearError();
      const multiple = photos.photos.length > 1;
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        aspect: [4, 3],
        quality: 1,
        allowsMultipleSelection: multiple,
        allowsEditing: !multiple,
        selectionLimit: Math.min(photos.maxFilesAtOnce, photos.maxAvailable),
        exif: true,
      }).catch((error: unknown) => {
        // A file the picker cannot read as a picture: its refusal is what the member sees.
        photos.setError(error instanceof Error && error.message ? error.message : PICK_REFUSED);
        return null;
      });
      if (!result || result.canceled) return;
      const entries = pickedAssets(result).map(uploadEntry);
      photos.addPhotos(entries, photos.isPrimaryPhotoUploaded ? 'NONE' : 'PRIMARY');
      onPhotosAdded?.();
    },
  }));
  return null;
}
