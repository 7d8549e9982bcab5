/*
 * Exercises the photo tiles from slot building up to the creation step, against a real store with
 * served replies. Most grid cases go through dragGrid, which loads the photos, renders the grid
 * and gives it a measured layout so that presses and drags land on known slots. Dialogs and the
 * image library are doubles, so the tests check what was asked of them. Outgoing requests are read
 * from the service that the setup returns. Work that crosses promises needs settle before its
 * result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { Confirm } from '#/base/dialogs/confirm';
import { ModalRegistry } from '#/base/dialogs/modal';
import { okReply } from '#/core/models/testing/by-path';
import { drag, layOut, pressBlock } from '../draggable-grid/testing/drag';
import { modalHostDouble, photoList, servedPhoto, withPhotos } from '../../testing/photo-rows';
import { renderEdit } from '../../testing/render-edit';
import { sent } from '../../testing/edit-root';
import { Grid } from './grid';
import { gridSlots } from './grid-slots';
import { Create } from './photos-create';

const modal = modalHostDouble();
/**
 * Both hosts are shared by the whole file, so their recorded calls must be cleared before each
 * test.
 */
const confirm = { show: jest.fn(), hide: jest.fn() };
beforeEach(() => {
  // Tile gaps and sizes read this global, so it is fixed before anything renders.
  global.isDesktop = false;
  ModalRegistry.setHost(modal);
  Confirm.setHost(confirm);
  // This drops recorded calls but keeps implementations: a queued once-only picker answer that a
  // test never uses would reach a later test.
  jest.clearAllMocks();
});
// The hosts are registered globally, so they are taken out again after each test.
afterEach(() => {
  ModalRegistry.setHost(null);
  Confirm.setHost(null);
});

const settle = () =>
  act(async () => {
    // Each turn lets pending promise callbacks run, and three turns cover chains in which one
    // reply starts further work. Running inside act applies the resulting renders before the
    // checks.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

async function dragGrid(photos: unknown[], replies = {}) {
  const setup = await withPhotos(photos, replies);
  // The grid's default of 9 placeholders applies here, which the tile counts below rely on.
  const view = renderEdit(setup.root, <Grid photos={setup.photos} canDrag />);
  // Blocks 100 wide: slot o's centre at ((o mod 3) × 100 + 50, floor(o ÷ 3) × 100 + 50).
  layOut('photo-grid', 300);
  return { ...setup, ...view };
}

const empties = (count: number) => Array.from({ length: count }, (_, index) => `empty-${index}`);

describe('the grid slots', () => {
  // Columns are the rows served, placeholderCount, max and the expected ids or keys. photoList(n)
  // gives the profile photo with id 1 and n others, and its second argument changes the profile
  // photo only: declining it leaves an empty profile slot and photos from 2 on.
  test.each([
    ['no photos: the profile slot and 8 empty tiles', [], 9, undefined, ['primary', ...empties(8)]],
    [
      'a profile photo and 2 others: 3 photos, 6 empty',
      photoList(2),
      9,
      undefined,
      ['1', '2', '3', ...empties(6)],
    ],
    [
      'a declined photo does not show',
      photoList(1, {}).concat(servedPhoto(9, { status: 'DECLINED' })),
      3,
      undefined,
      ['1', '2', 'empty-0'],
    ],
    ['the preview shows the first 6 of 10', photoList(9), 6, 6, ['1', '2', '3', '4', '5', '6']],
    [
      'without a profile photo the preview keeps 5',
      photoList(9, { status: 'DECLINED' }),
      6,
      6,
      ['primary', '2', '3', '4', '5', '6'],
    ],
  ])('%s', async (_case, list, placeholders, max, keys) => {
    const { photos } = await withPhotos(list);
    const slots = gridSlots(photos, placeholders, max);
    // Photos are compared by id and empty slots by key, since only photos have an id.
    expect(slots.map((slot) => slot.id ?? slot.key)).toEqual(keys);
  });

  test('a declined photo still counts towards the limit', async () => {
    const { photos } = await withPhotos(
      photoList(1).concat(servedPhoto(9, { status: 'DECLINED' })),
    );
    // The profile photo, one other and the declined one make 3, although only 2 would show.
    expect(photos.count).toBe(3);
  });
});

describe('the drag grid', () => {
  // Columns are the photos beside the profile photo, the tiles with a picture, the empty tiles and
  // whether the add button shows. With 8 others there are 9 photos, which fills the 9 slots; with
  // 49 others the model accepts no more, so the button goes too.
  test.each([
    ['2 photos beside the profile photo: empty tiles, no add button', 2, 3, 6, false],
    ['9 photos with room left: the add button', 8, 9, 0, true],
    ['50 photos: no add button and no empty tile', 49, 50, 0, false],
  ])('%s', async (_case, others, tiles, empty, addButton) => {
    await dragGrid(photoList(others));
    expect(screen.getAllByLabelText('Photo')).toHaveLength(tiles);
    // Labels match in full, so "Add a photo" finds the empty tiles and not the button labelled
    // "Add photos".
    expect(screen.queryAllByLabelText('Add a photo')).toHaveLength(empty);
    expect(screen.queryByLabelText('Add photos') !== null).toBe(addButton);
  });

  test.each([
    ['a photo opens the editor', photoList(1), 1, 'photo-edit', '2'],
    [
      'a profile photo with two faces and no crop opens the face picker',
      photoList(1, { faces: [[], []] }),
      0,
      'face-picker',
      '1',
    ],
  ])('a tap on %s', async (_case, list, tile, type, id) => {
    await dragGrid(list);
    pressBlock(screen.getAllByLabelText('Photo')[tile]!);
    expect(modal.show).toHaveBeenCalledWith({ type, props: { id } });
  });

  test('a tile still uploading does nothing on a tap', async () => {
    const { photos } = await dragGrid([]);
    // The row has a local picture but no imageSrc yet, which is what puts the spinner on its tile
    // and stops the tap handler.
    act(() => photos.addPhotos([{ uri: 'file:///a.jpg', fileSize: 10 }], 'PRIMARY'));
    expect(screen.getByLabelText('Uploading')).toBeTruthy();
    pressBlock(screen.getByLabelText('Photo'));
    expect(modal.show).not.toHaveBeenCalled();
  });

  test('a drop on another slot posts the order of the photos that have a picture', async () => {
    const { service } = await dragGrid(photoList(2), {
      '/createprofile/photos/set-order': okReply({ photos: photoList(2) }),
    });
    // From the centre of slot 2 to the centre of slot 1, so 1, 2, 3 becomes 1, 3, 2.
    drag(screen.getAllByLabelText('Photo')[2]!, [250, 50], [150, 50]);
    await settle();
    expect(sent(service)).toContain('POST /createprofile/photos/set-order');
    // The six empty tiles are in the sorted list too, but the release handler filters them out
    // before posting.
    expect(service.last.body).toEqual({ ids: ['1', '3', '2'] });
  });

  test('a drop on slot 0 makes the photo the profile photo, then opens its editor', async () => {
    const { service } = await dragGrid(photoList(2), {
      '/createprofile/photos/set-profile/3': okReply({
        photos: [servedPhoto(3, { special_type: 'PRIMARY' }), servedPhoto(1), servedPhoto(2)],
      }),
    });
    // The drop at [50, 50] is the centre of slot 0, which takes the profile-photo path rather than
    // set-order.
    drag(screen.getAllByLabelText('Photo')[2]!, [250, 50], [50, 50]);
    await settle();
    expect(sent(service)).toContain('PATCH /createprofile/photos/set-profile/3');
    // The editor opens only after an ok answer, so this also shows that the reply was accepted.
    expect(modal.show).toHaveBeenCalledWith({ type: 'photo-edit', props: { id: '3' } });
  });

  test('a status other than approved shows on its tile, in any case approved shows none', async () => {
    await dragGrid([
      servedPhoto(1, { special_type: 'PRIMARY', status: 'approved' }),
      servedPhoto(2, { status: 'PENDING' }),
    ]);
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.queryByText(/approved/i)).toBeNull();
  });

  test('the error of the model stands above the tiles', async () => {
    const { photos } = await dragGrid([]);
    // An empty list makes the model set its own error without a request, and the observing grid
    // draws it.
    act(() => photos.addPhotos([], 'PRIMARY'));
    expect(screen.getByText('No files selected for upload.')).toBeTruthy();
  });
});

describe('adding photos from an empty tile', () => {
  const picker = launchImageLibraryAsync as jest.Mock;

  test('opens the library for one cropped picture and uploads it as the profile photo', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg', fileSize: 2000, width: 4, height: 3 }],
    });
    const { service } = await dragGrid([], {
      '/createprofile/photos': okReply({ photo: servedPhoto(7, { special_type: 'PRIMARY' }) }),
    });
    // Which empty tile is pressed does not matter: the uploader chooses PRIMARY because no profile
    // photo is uploaded.
    fireEvent.press(screen.getAllByLabelText('Add a photo')[0]!);
    await settle();
    // Editing is on because there is at most one photo, and multiple selection is its opposite.
    // The limit is the smaller of the model's files at once and its remaining room.
    expect(picker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      aspect: [4, 3],
      quality: 1,
      allowsMultipleSelection: false,
      allowsEditing: true,
      selectionLimit: 10,
      exif: true,
    });
    expect(sent(service)).toContain('POST /createprofile/photos');
    const form = service.last.body as FormData;
    expect(form.get('special_type')).toBe('PRIMARY');
    // The upload's reply needs further turns before the served photo replaces the local one and
    // the spinner goes.
    await settle();
    expect(screen.queryByLabelText('Uploading')).toBeNull();
  });

  test('with two photos or more the library allows several pictures, without cropping', async () => {
    // Two rows are the smallest list that passes the uploader's "more than 1" check.
    await dragGrid(photoList(1));
    fireEvent.press(screen.getAllByLabelText('Add a photo')[0]!);
    await settle();
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, allowsEditing: false }),
    );
  });

  test("a file the picker refuses shows the picker's reason and sends nothing", async () => {
    picker.mockRejectedValueOnce(new Error('The chosen file is not an image.'));
    const { service } = await dragGrid([]);
    // Counted after the setup, so that requests made while loading do not affect the comparison.
    const before = service.requests.length;
    fireEvent.press(screen.getAllByLabelText('Add a photo')[0]!);
    await settle();
    expect(screen.getByText('The chosen file is not an image.')).toBeTruthy();
    expect(service.requests).toHaveLength(before);
  });

  test('a cancelled pick sends nothing and says nothing', async () => {
    const { service } = await dragGrid([]);
    const before = service.requests.length;
    fireEvent.press(screen.getAllByLabelText('Add a photo')[0]!);
    await settle();
    expect(service.requests).toHaveLength(before);
    // The uploader returns before addPhotos; calling it with an empty list would have set this
    // message.
    expect(screen.queryByText('No files selected for upload.')).toBeNull();
  });
});

describe('the creation step', () => {
  test('without a profile photo it asks for one', async () => {
    const { root } = await withPhotos([]);
    renderEdit(root, <Create onNextSection={jest.fn()} />);
    expect(screen.getByText("Last Step! Let's add a Profile Photo...")).toBeTruthy();
    // This query fails on more than one match, so it also shows that the full grid is not drawn
    // yet.
    expect(screen.getByLabelText('Add a photo')).toBeTruthy();
  });

  // The number is the photos beside the profile photo: 5 make 6, which is below 7, and 6 make
  // exactly 7, which is enough.
  test.each([
    ['6 photos: "Continue" asks once more', 5, true],
    ['7 photos: "Continue" moves on at once', 6, false],
  ])('%s', async (_case, others, asks) => {
    const { root } = await withPhotos(photoList(others));
    const onNextSection = jest.fn();
    renderEdit(root, <Create onNextSection={onNextSection} />);
    expect(screen.getByText('Add additional photos...')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    if (asks) {
      expect(confirm.show).toHaveBeenCalledWith({
        type: 'addMorePhotos',
        props: { onCancel: onNextSection },
      });
      // The callback was only handed to the dialog, so nothing moves on until the member answers.
      expect(onNextSection).not.toHaveBeenCalled();
    } else {
      expect(onNextSection).toHaveBeenCalled();
      expect(confirm.show).not.toHaveBeenCalled();
    }
  });
});
