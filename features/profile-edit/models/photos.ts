/*
 * Holds a member's photo rows with their limits and last error, and runs upload, ordering,
 * deletion and face picking against the profile-edit service. Blocks from the service are turned
 * into row snapshots, and `setRows` swaps the list while it keeps the rows whose keys are in
 * `uploading`. Ordering, deletion and the primary move show in the list first, then send their
 * request and merge an ok answer through `update`. `addPhotos` shows its new rows, marks their
 * keys, then uploads them in turn; each upload writes its answer to the row before `endUpload`
 * releases it.
 */
import {
  cast,
  flow,
  getSnapshot,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { PhotoSpecialType } from '#/core/api/profile-edit-api';
import { isWireRecord, type WireRecord } from '#/core/api/wire';
import { addData } from '#/core/helpers';
import { sameChoice } from '#/core/helpers/loose-equal';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray } from '#/core/models/types';
import { optionalNumber } from './wire-values';
import { Photo, photoRow, type PhotoInstance } from './photo';
import { photoFields } from './photo-fields';
import { refusedAsTooLarge, validateFiles, type PhotoFile } from './photo-files';

type RowSnapshot = SnapshotIn<typeof Photo>;

/**
 * A value that is not an array gives no rows, and entries that are not records are dropped.
 */
const rowsOf = (list: unknown): RowSnapshot[] =>
  (Array.isArray(list) ? list : []).filter(isWireRecord).map((row) => photoRow(photoFields(row)));

/**
 * Serves both as the model's defaults and as the names `limitsOf` looks for, so a new limit needs
 * an entry here and a model property of the same name.
 */
const LIMITS = { maxAllowed: 50, maxAvailable: 50, maxFilesAtOnce: 10, maxFilesize: 1 };
type Limits = typeof LIMITS;

/**
 * Leaves out each limit that is not a finite number: `{ maxAllowed: 20, maxFilesize: '5' }` gives
 * `{ maxAllowed: 20 }`. A limit of 0 is kept, since the test is for undefined.
 */
function limitsOf(block: WireRecord): Partial<Limits> {
  const limits: Partial<Limits> = {};
  for (const name of Object.keys(LIMITS) as (keyof Limits)[]) {
    const value = optionalNumber(block[name]);
    if (value !== undefined) limits[name] = value;
  }
  return limits;
}

export const PhotosModel = types
  .model('Photos', {
    photos: typeArray(Photo),
    maxAllowed: types.optional(types.number, LIMITS.maxAllowed),
    maxAvailable: types.optional(types.number, LIMITS.maxAvailable),
    maxFilesAtOnce: types.optional(types.number, LIMITS.maxFilesAtOnce),
    maxFilesize: types.optional(types.number, LIMITS.maxFilesize),
    error: types.optional(types.maybeNull(types.string), null),
  })
  .extend(withEnvironment)
  .extend(withAuth)
  // The rows whose upload is under way, by key: they live until their own upload ends, whatever
  // replaces the list meanwhile, since the upload's progress and answer write to them.
  .volatile(() => ({ uploading: new Set<string>() }))
  // Set by the first load of the edit data; the real-time events may write to the rows before.
  .volatile(() => ({ isLoaded: false }))
  .views((self) => ({
    // A missing id finds nothing; otherwise it would be compared with rows that may have no id
    // yet.
    findPhoto(id: unknown): PhotoInstance | undefined {
      if (id === undefined || id === null) return undefined;
      return self.photos.find((photo) => sameChoice(photo.id, id));
    },
    get profileRow(): PhotoInstance | undefined {
      return self.photos.find((photo) => photo.isPrimary);
    },
    get count(): number {
      return self.photos.length;
    },
  }))
  .views((self) => ({
    // With no profile row the status test alone would pass, because undefined is not 'DECLINED';
    // the image test is what makes that case false.
    get isPrimaryPhotoUploaded(): boolean {
      const row = self.profileRow;
      return Boolean(row?.imageSrc) && row?.status !== 'DECLINED';
    },
    primaryPhoto(): PhotoInstance | null {
      const row = self.profileRow;
      return row && row.status !== 'DECLINED' ? row : null;
    },
    // Rows still uploading count too. The result goes below zero when the list is longer than the
    // limit: 50 allowed and 52 held gives -2, and `canAdd` is false.
    get remainingAllowed(): number {
      return self.maxAllowed - self.count;
    },
  }))
  .views((self) => ({
    get canAdd(): boolean {
      return self.remainingAllowed > 0;
    },
  }))
  .actions((self) => ({
    clearError() {
      self.error = null;
    },
    setError(error: string | null) {
      self.error = error;
    },
    /** The list becomes `rows`, with every row still uploading kept after them. */
    setRows(rows: RowSnapshot[]) {
      // Rows are compared by key; the id stands in for a snapshot that has no key.
      const given = new Set(rows.map((row) => row.key ?? row.id));
      // With a and b given while c uploads, the list becomes a, b, c. If c is among the given rows
      // it is not appended again, so no key appears twice because of the upload.
      const alive = self.photos.filter((row) => self.uploading.has(row.key) && !given.has(row.key));
      self.photos = cast([...rows, ...alive.map((row) => getSnapshot(row))]);
    },
  }))
  .actions((self) => ({
    /** Takes a photos block: the limits it carries and its `photos` list. */
    update(data: unknown) {
      if (!isWireRecord(data)) return;
      addData(self, limitsOf(data));
      // A block without `photos` leaves the list alone, whereas `photos: null` counts as given and
      // empties it down to the rows still uploading.
      if (data.photos !== undefined) self.setRows(rowsOf(data.photos));
    },
    /** A fresh load: the block's limits or the defaults, and its rows. */
    load(block: unknown) {
      const data = isWireRecord(block) ? block : {};
      // The defaults come first so that the block's own limits win. Unlike `update`, a limit
      // absent from the block goes back to its default.
      addData(self, { ...LIMITS, ...limitsOf(data) });
      self.setRows(rowsOf(data.photos));
      self.isLoaded = true;
    },
    // Changes a row already in the list and returns it; an unknown or missing id adds nothing and
    // returns undefined.
    updatePhoto(data: unknown): PhotoInstance | undefined {
      const { id } = photoFields(data);
      const row = id === undefined ? undefined : self.findPhoto(id);
      if (!row) return undefined;
      row.update(data);
      return row;
    },
    updatePhotos(list: unknown) {
      self.setRows(rowsOf(list));
    },
    // The other rows keep their order: moving c in a, b, c gives c, a, b.
    moveToPrimarySpot(photo: PhotoInstance) {
      if (self.photos[0]?.id === photo.id) return;
      const others = self.photos.filter((row) => row !== photo);
      self.photos = cast([photo, ...others].map((row) => getSnapshot(row)));
    },
    // The error is overwritten even with null, so a clean selection clears an earlier message.
    // Callers must go on with the returned files, not the ones they passed in.
    validate(files: readonly PhotoFile[]): PhotoFile[] {
      const { files: kept, error } = validateFiles(files, self);
      self.error = error;
      return kept;
    },
    // Must run after the answer has been written to the row, because the comparison below needs
    // the id the service gave. If a list holding photo 7 arrived during the upload, two rows now
    // have id 7 and the uploaded one goes.
    endUpload(row: PhotoInstance) {
      self.uploading.delete(row.key);
      // The list may meanwhile hold the service's own row for the same photo.
      if (self.photos.some((other) => other !== row && other.id === row.id))
        self.photos.remove(row);
    },
    dropFailed(rows: readonly PhotoInstance[]) {
      for (const row of rows) {
        if (!row.status && self.photos.includes(row)) self.photos.remove(row);
      }
    },
  }))
  .actions((self) => ({
    addPhoto: flow(function* addPhoto(
      row: PhotoInstance,
      file: PhotoFile,
      specialType: PhotoSpecialType,
    ) {
      // `yield* toGenerator` waits for the promise like a plain `yield` but keeps the type of its
      // result.
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.addPhoto(row, file, specialType),
      );
      // The substring test catches every failure kind with 'TooLarge' in its name. Other failures
      // set no error here, and a row left without a status is taken out by `dropFailed`.
      if (result.kind === 'ok') row.update(result.photo);
      else if (result.kind.includes('TooLarge')) self.setError(refusedAsTooLarge(self.maxFilesize));
      self.endUpload(row);
      return result;
    }),
  }))
  .actions((self) => ({
    /** Shows each picture at once, then uploads them one after the other. */
    addPhotos(files: readonly PhotoFile[], specialType: PhotoSpecialType) {
      self.error = null;
      const upload = self.validate(files);
      if (upload.length === 0) return;
      const profileRow = self.profileRow;
      // One profile photo at most: the first new row when the member has none that shows.
      const firstIsPrimary = !profileRow || specialType === 'PRIMARY';
      // Three files for a member without a profile row go in as PRIMARY, NONE, NONE.
      const newRows = upload.map((file, index) =>
        photoRow({
          uploadingImage: file.uploadingImage ?? file.uri,
          progress: file.progress ?? 1,
          specialType: index === 0 && firstIsPrimary ? 'PRIMARY' : 'NONE',
        }),
      );
      const older = self.photos.filter((row) => !row.isPrimary).map((row) => getSnapshot(row));
      const head = profileRow ? [getSnapshot(profileRow)] : [];
      // The profile row stays in front, then the new rows, then the rest: p, a, b with new x and y
      // becomes p, x, y, a, b.
      self.photos = cast([...head, ...newRows, ...older]);
      // The uploads need the live rows, not the snapshots, so they are read back from the list.
      // With a profile row and two files this takes positions 1 and 2, in the same order as
      // `upload`, which the loop relies on to pair row and file.
      const rows = self.photos.slice(head.length, head.length + newRows.length);
      // Every key is marked before the first request starts, so a list that arrives during the
      // batch cannot drop a row still waiting its turn.
      for (const row of rows) self.uploading.add(row.key);
      // Not awaited, so the caller gets control back while the uploads run. Failed rows are
      // dropped after the last upload, not after each one.
      void (async () => {
        for (const [index, row] of rows.entries()) {
          // Each row goes out as what it is: only the first of a batch may be the profile photo.
          await self.addPhoto(row, upload[index]!, row.specialType as PhotoSpecialType);
        }
        self.dropFailed(rows);
      })();
    },
    makePrimary: flow(function* makePrimary(photo: PhotoInstance) {
      self.error = null;
      self.moveToPrimarySpot(photo);
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.makePrimary(photo.id ?? ''),
      );
      if (result.kind === 'ok') self.update(result);
      return result;
    }),
    orderPhotos: flow(function* orderPhotos(list: readonly PhotoInstance[]) {
      self.error = null;
      // The new order shows before the request is sent. A row still uploading that `list` leaves
      // out is put at the end.
      self.setRows(list.map((row) => getSnapshot(row)));
      const ids = list.map((row) => row.id ?? '');
      const result = yield* toGenerator(requireEnvironment(self).api.profileEdit.orderPhotos(ids));
      // An ok answer without `photos` leaves the order already shown.
      if (result.kind === 'ok' && result.photos) self.update(result);
    }),
    deletePhoto: flow(function* deletePhoto(photo: PhotoInstance) {
      self.error = null;
      // The row is only marked here; it leaves the list when the answer brings a `photos` list
      // without it.
      photo.setDeleted(true);
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.deletePhoto(photo.id ?? ''),
      );
      if (result.kind === 'ok') self.update(result);
    }),
    pickFace: flow(function* pickFace(photo: PhotoInstance, face: number) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.pickFace(photo.id ?? '', face),
      );
      // Nothing changes until the service returns the photo with the chosen face, which then
      // updates both the row and the signed-in user's picture.
      if (result.kind !== 'ok' || !result.photo) return;
      self.updatePhoto(result.photo);
      const url = result.photo.imageSrcS400;
      if (typeof url === 'string') self.authUser?.updatePhoto(url);
    }),
  }));

export type PhotosInstance = Instance<typeof PhotosModel>;
