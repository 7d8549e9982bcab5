import type { PhotoInstance, PhotosInstance } from '../../models';

/** A slot without a photo: the profile-photo slot ("primary") or an empty tile. */
export interface EmptySlot {
  key: string;
  disabledDrag: true;
  id?: undefined;
  imageSrc?: undefined;
  uploadingImage?: undefined;
}

export type Slot = PhotoInstance | EmptySlot;

export const isPhoto = (slot: Slot): slot is PhotoInstance => slot.id !== undefined;

/** The photos that show: every row but the declined ones. */
export const shownPhotos = (photos: PhotosInstance | undefined): PhotoInstance[] =>
  photos?.photos.filter((photo) => photo.status !== 'DECLINED') ?? [];

/**
 * The grid's slots in order: the shown photos (at most `max`), behind an empty profile-photo
 * slot while there is no profile photo, then empty tiles up to `placeholderCount`.
 */
export function gridSlots(
  photos: PhotosInstance | undefined,
  placeholderCount: number,
  max?: number,
): Slot[] {
  const withoutProfilePhoto = !photos?.isPrimaryPhotoUploaded;
  let shown: Slot[] = shownPhotos(photos);
  if (max !== undefined) shown = shown.slice(0, withoutProfilePhoto ? max - 1 : max);
  const slots: Slot[] = withoutProfilePhoto
    ? [{ key: 'primary', disabledDrag: true }, ...shown]
    : shown;
  // Empty keys are named apart from photo ids, which are numbers as text.
  for (let index = 0; slots.length < placeholderCount; index += 1) {
    slots.push({ key: `empty-${index}`, disabledDrag: true });
  }
  return slots;
}
