/*
 * Models one photo row, from a picture still uploading to one the service has stored. Service data
 * is filtered by `photoFields` and merged into the row, and the views derive from it what the row
 * permits. Operations that concern other rows, such as choosing the primary photo or deleting, are
 * handed to the list two levels up, while a caption is saved by the row itself.
 */
import {
  flow,
  getParent,
  hasParent,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import { addData } from '#/core/helpers';
import { randomUUID } from '#/core/helpers/random-uuid';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import {
  maybeNil,
  typeBoolean,
  typeFrozen,
  typeNumber,
  typeString,
  type FrozenValue,
} from '#/core/models/types';
import { photoFields } from './photo-fields';
import { getPhotoDimensions, type PhotoSize } from '#/ui/theme/photo-dimensions';

/** What a row needs of the list that holds it. */
interface PhotoList {
  makePrimary(photo: PhotoInstance): Promise<ApiResult>;
  pickFace(photo: PhotoInstance, face: number): Promise<void>;
  deletePhoto(photo: PhotoInstance): Promise<void>;
}

/**
 * An identifier cannot change on a live node. That is why `key` fills this role and `id` is a
 * plain field that the service's id can overwrite.
 */
const PhotoModel = types
  .model('Photo', {
    key: types.identifier,
    id: typeString,
    status: typeString,
    height: typeNumber,
    width: typeNumber,
    specialType: typeString,
    caption: typeString,
    displayIndex: typeNumber,
    imageSrc: typeString,
    imageSrcS1200: typeString,
    imageSrcS400: typeString,
    imageSrcS200: typeString,
    imageSrcS125: typeString,
    imageSrcS075: typeString,
    cropCoordinates: typeFrozen,
    uploadingImage: typeString,
    deleted: typeBoolean,
    progress: typeNumber,
    positionX: typeString,
    positionY: typeString,
    file: typeFrozen,
    faces: maybeNil(types.array(types.frozen<FrozenValue>())),
    isCropped: typeBoolean,
    selectedFace: typeNumber,
  })
  .extend(withEnvironment)
  .views((self) => ({
    // The `photos` array is the direct parent and the list model is one above it. A row outside a
    // list gives undefined, and the actions below then skip their call to it.
    get parent(): PhotoList | undefined {
      return hasParent(self, 2) ? getParent<PhotoList>(self, 2) : undefined;
    },
    get isPrimary(): boolean {
      return self.specialType === 'PRIMARY';
    },
  }))
  .views((self) => ({
    get disabledDrag(): boolean {
      return self.isPrimary;
    },
    get canCrop(): boolean {
      return self.isPrimary;
    },
    // A primary photo with two faces and no crop gives true, one with a single face false. An
    // unset `isCropped` counts as not cropped.
    get showFacePicker(): boolean {
      return self.isPrimary && !self.isCropped && (self.faces?.length ?? 0) > 1;
    },
    getDimensions(maxHeight = 600, maxWidth = 600): PhotoSize {
      // Unknown dimensions are passed on as 0.
      return getPhotoDimensions(self.height ?? 0, self.width ?? 0, maxHeight, maxWidth);
    },
  }))
  .actions((self) => ({
    updateProgress(percent: number) {
      self.progress = percent;
    },
    update(data: unknown) {
      addData(self, photoFields(data));
      // The local picture is a stand-by for the time of the upload; once service data is merged,
      // the row no longer refers to it.
      self.uploadingImage = undefined;
    },
    setDeleted(deleted: boolean) {
      self.deleted = deleted;
    },
    setCaption(caption: string) {
      self.caption = caption;
    },
  }))
  .actions((self) => ({
    // The cast is needed because `self` is typed without the actions that this block is still
    // defining.
    makePrimary(): Promise<ApiResult> | undefined {
      return self.parent?.makePrimary(self as PhotoInstance);
    },
    pickFace(index: number) {
      void self.parent?.pickFace(self as PhotoInstance, index);
    },
    delete() {
      // Marked before the list is asked, so observers see the row as deleted while the request is
      // still running.
      self.setDeleted(true);
      void self.parent?.deletePhoto(self as PhotoInstance);
    },
    updateCaption: flow(function* updateCaption(caption: string) {
      // The primary photo repeats its type in the body; for other rows the field is left out
      // altogether.
      const body = { caption, ...(self.isPrimary ? { special_type: 'PRIMARY' as const } : {}) };
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.updatePhoto(self.id ?? '', body),
      );
      // The old caption stays until the service accepts the new one, and the caller gets the
      // result in both cases.
      if (result.kind === 'ok') self.setCaption(caption);
      return result;
    }),
  }));

type PhotoSnapshotIn = SnapshotIn<typeof PhotoModel>;

/**
 * A row's snapshot: a row without an id (a picture still on its way) gets a fresh one, and
 * `key` stays that first id, so the row keeps its place in lists while the service's id arrives.
 */
export function photoRow(fields: Omit<PhotoSnapshotIn, 'key'> & { key?: string }): PhotoSnapshotIn {
  // A row without an id gets, say, 'u1' as both `id` and `key`; when the service later names it
  // '7', `id` changes and `key` remains 'u1'. A row served as '5' has '5' for both.
  const id = fields.id ?? randomUUID();
  return { ...fields, id, key: fields.key ?? id };
}

export const Photo = PhotoModel;

export type PhotoInstance = Instance<typeof PhotoModel>;
