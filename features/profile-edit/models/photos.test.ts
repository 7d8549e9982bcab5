/*
 * Tests the photo list through a whole store, loaded from a prepared reply, with single service
 * calls replaced by mocks. Uploads can be held open and answered one at a time, which lets a test
 * look at the list before, between and after the replies. The batch tests cover order, photo type
 * and survival of unfinished rows; the others cover merging, the primary photo and the choice of a
 * face.
 */
import { isAlive } from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import { okReply } from '#/core/models/testing/by-path';
import { editRoot } from '../testing/edit-root';

const MB = 1048576;
const picked = (name: string, fileSize = 1000) => ({ uri: `file:///${name}.jpg`, fileSize });
/**
 * `extra` is spread last, so a test can override any of the defaults.
 */
const served = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'APPROVED',
  specialType: 'NONE',
  imageSrc: `https://img/${id}.jpg`,
  imageSrcS400: `https://img/${id}-400.jpg`,
  ...extra,
});

/** Uploads that wait until the test answers them, one by one. */
function heldUploads() {
  // Each entry keeps the resolver of its promise, so an upload stays open until the test calls
  // `answer`.
  const pending: { name: string; specialType: string; answer: (result: ApiResult) => void }[] = [];
  const addPhoto = jest.fn(
    (_row: unknown, file: { uri: string }, specialType: string) =>
      new Promise<ApiResult>((answer) => pending.push({ name: file.uri, specialType, answer })),
  );
  // setImmediate fires after the queued promise callbacks, which gives the running flows time to
  // reach their next request.
  const settle = async () => new Promise((resolve) => setImmediate(resolve));
  return { pending, addPhoto, settle };
}

async function withPhotos(photos: unknown[]) {
  const setup = await editRoot({ '/createprofile': okReply({ sections: { photos: { photos } } }) });
  // The rows come in through the store's own load, so they are built the way served photos are.
  await setup.store.getData();
  return { ...setup, photos: setup.store.photos };
}

describe('a batch of uploads', () => {
  test('rows show at once, go out one after another with their own type, and a refused one is dropped', async () => {
    const { photos, api } = await withPhotos([]);
    const uploads = heldUploads();
    jest.spyOn(api, 'addPhoto').mockImplementation(uploads.addPhoto as never);
    // The file one byte over the limit is refused before any row is made, so a, b and c remain.
    // 'PRIMARY' goes to the first of them only.
    photos.addPhotos([picked('a'), picked('big', MB + 1), picked('b'), picked('c')], 'PRIMARY');
    expect(photos.error).toBe(
      'Some of your photos exceeded the maximum file size of 1MB and will not be uploaded.',
    );
    // Nothing has been awaited since `addPhotos`, which proves that the rows appear in the same
    // step.
    expect(photos.photos.map((row) => [row.uploadingImage, row.specialType])).toEqual([
      ['file:///a.jpg', 'PRIMARY'],
      ['file:///b.jpg', 'NONE'],
      ['file:///c.jpg', 'NONE'],
    ]);
    await uploads.settle();
    // Just one request is open although three rows wait: b goes out after a has been answered.
    expect(uploads.pending.map(({ name }) => name)).toEqual(['file:///a.jpg']);
    uploads.pending[0]!.answer({
      kind: 'ok',
      photo: { ...served('7'), specialType: 'PRIMARY', status: 'PENDING' },
    } as ApiResult);
    await uploads.settle();
    // The refusal must drop b's row without stopping the queue, so c is still expected to go out.
    uploads.pending[1]!.answer({ kind: 'payloadTooLarge' } as ApiResult);
    await uploads.settle();
    uploads.pending[2]!.answer({ kind: 'ok', photo: served('9') } as ApiResult);
    await uploads.settle();
    expect(uploads.pending.map(({ name, specialType }) => [name, specialType])).toEqual([
      ['file:///a.jpg', 'PRIMARY'],
      ['file:///b.jpg', 'NONE'],
      ['file:///c.jpg', 'NONE'],
    ]);
    // The service's ids have replaced the generated ones, and the local pictures are gone; `??
    // null` makes unset values comparable.
    expect(photos.photos.map((row) => [row.id, row.uploadingImage ?? null])).toEqual([
      ['7', null],
      ['9', null],
    ]);
    // The message of the refused upload has taken the place of the one about the oversize file.
    expect(photos.error).toBe(
      'There was a problem uploading your photo. Please ensure that the filesize does not exceed 1MB.',
    );
  });

  test('without a profile photo only the first row of a batch goes out as one', async () => {
    // The one held photo has the type 'NONE', so the batch has to supply the profile photo
    // although it asks for 'NONE' itself.
    const { photos, api } = await withPhotos([served('5')]);
    const uploads = heldUploads();
    jest.spyOn(api, 'addPhoto').mockImplementation(uploads.addPhoto as never);
    photos.addPhotos([picked('a'), picked('b')], 'NONE');
    // The second entry of `pending` exists only after the first upload is answered, hence a settle
    // ahead of each answer.
    for (const index of [0, 1]) {
      await uploads.settle();
      uploads.pending[index]!.answer({ kind: 'ok', photo: served(`n${index}`) } as ApiResult);
    }
    await uploads.settle();
    expect(uploads.pending.map(({ specialType }) => specialType)).toEqual(['PRIMARY', 'NONE']);
  });

  test('new rows stand after the profile photo, ahead of the older ones', async () => {
    // The profile photo is served second on purpose, so the expected order also shows that it is
    // moved to the front.
    const { photos, api } = await withPhotos([
      served('5'),
      served('6', { specialType: 'PRIMARY' }),
    ]);
    // These uploads are never answered, so the new row stays in its uploading state for the
    // checks.
    jest.spyOn(api, 'addPhoto').mockImplementation(heldUploads().addPhoto as never);
    photos.addPhotos([picked('a')], 'NONE');
    // The middle id is generated and cannot be known ahead, so it is read back here; the line
    // after this check identifies the row by its picture.
    expect(photos.photos.map((row) => row.id ?? row.uploadingImage)).toEqual([
      '6',
      photos.photos[1]!.id,
      '5',
    ]);
    expect(photos.photos[1]!.uploadingImage).toBe('file:///a.jpg');
  });

  test('a row still uploading outlives a reorder and a reload, and takes its answer', async () => {
    const { photos, api, store } = await withPhotos([
      served('5', { specialType: 'PRIMARY' }),
      served('6'),
    ]);
    const uploads = heldUploads();
    jest.spyOn(api, 'addPhoto').mockImplementation(uploads.addPhoto as never);
    jest.spyOn(api, 'orderPhotos').mockResolvedValue({ kind: 'ok' } as never);
    photos.addPhotos([picked('a')], 'NONE');
    // The node is held from before the reorder and the reload, so later checks can tell whether it
    // is still the same one.
    const uploading = photos.photos[1]!;
    // The list stands as 5, uploading, 6. The new order names 6 and 5 and leaves out the uploading
    // row, which must not be lost by that.
    await photos.orderPhotos([photos.photos[2]!, photos.photos[0]!]);
    await store.getData();
    // A node removed from the tree is no longer alive, so this fails if the reload had replaced
    // the row with a new one.
    expect(isAlive(uploading)).toBe(true);
    // Written through the held node and read back through the list, which shows that both are the
    // same row. It now stands last, after the served 5 and 6.
    uploading.updateProgress(60);
    expect(photos.photos.map((row) => [row.id, row.progress])).toEqual([
      ['5', null],
      ['6', null],
      [uploading.id, 60],
    ]);
    await uploads.settle();
    uploads.pending[0]!.answer({ kind: 'ok', photo: served('8') } as ApiResult);
    await uploads.settle();
    // The late answer still finds its row and gives it the id 8 in place.
    expect(photos.photos.map((row) => row.id)).toEqual(['5', '6', '8']);
  });
});

describe('processed photos and the photo operations', () => {
  test('updatePhoto merges into the row with the id and finds nothing for an unknown one', async () => {
    const { photos } = await withPhotos([served('5', { specialType: 'PRIMARY' })]);
    expect(photos.updatePhoto({ id: 'nope', caption: 'x' })).toBeUndefined();
    // Only the number of faces matters here: two entries open the picker and one does not.
    const faces = [
      [0, 0, 0, 0, { xOffset: 10 }],
      [0, 0, 0, 0, { xOffset: 60 }],
    ];
    // The id is sent as a number while the row holds '5', so the match has to work across both
    // types.
    const row = photos.updatePhoto({ id: 5, faces, isCropped: false });
    expect(row?.showFacePicker).toBe(true);
    // This update brings no `isCropped`, so the earlier false still holds and the drop to one face
    // alone closes the picker.
    expect(photos.updatePhoto({ id: '5', faces: faces.slice(0, 1) })?.showFacePicker).toBe(false);
  });

  test('make profile photo moves it first at once, then takes the service block', async () => {
    const { photos, api } = await withPhotos([
      served('5', { specialType: 'PRIMARY' }),
      served('6'),
    ]);
    jest.spyOn(api, 'makePrimary').mockResolvedValue({
      kind: 'ok',
      photos: [{ ...served('6'), specialType: 'PRIMARY' }, served('5')],
    } as never);
    // Left unawaited so that the next check sees the state before the reply: 6 already stands
    // first, but both types are unchanged until the service's block arrives.
    const done = photos.photos[1]!.makePrimary();
    expect(photos.photos.map((row) => [row.id, row.specialType])).toEqual([
      ['6', 'NONE'],
      ['5', 'PRIMARY'],
    ]);
    await done;
    expect(photos.photos.map((row) => [row.id, row.specialType])).toEqual([
      ['6', 'PRIMARY'],
      ['5', 'NONE'],
    ]);
  });

  test('a face choice updates the row and the member photo', async () => {
    const { photos, api, root } = await withPhotos([served('5', { specialType: 'PRIMARY' })]);
    // The reply holds only some fields. Its `imageSrcS400` is the address expected as the member's
    // photo below.
    jest.spyOn(api, 'pickFace').mockResolvedValue({
      kind: 'ok',
      photo: { id: '5', selectedFace: 1, imageSrcS400: 'https://img/5-face.jpg' },
    } as never);
    await photos.pickFace(photos.photos[0]!, 1);
    expect(photos.photos[0]!.selectedFace).toBe(1);
    expect(root.authStore.user?.photo).toBe('https://img/5-face.jpg');
  });
});
