/*
 * Tests the photo editor and the face picker over photos set up by withPhotos, with replies fixed
 * by path. The tests press what a user would press, let pending work settle, and check the
 * requests sent, the screen and the calls of onDone. A mock host stands in for the confirm dialog
 * and only records what it is asked to show, so a test confirms by calling onConfirm itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Confirm } from '#/base/dialogs/confirm';
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { photoList, servedPhoto, withPhotos } from '../../testing/photo-rows';
import { renderEdit } from '../../testing/render-edit';
import { sent } from '../../testing/edit-root';
import { FacePicker } from '../face-picker';
import { PhotoEdit } from './photo-edit';

const confirm = { show: jest.fn(), hide: jest.fn() };
beforeEach(() => {
  // The desktop flag and the confirm host are global, so both are set again before each test and
  // do not depend on the order of the tests.
  global.isDesktop = false;
  Confirm.setHost(confirm);
  confirm.show.mockClear();
});
afterEach(() => Confirm.setHost(null));

/**
 * Gives a chain of promises, such as a request and the state change after it, three turns of the
 * event loop to finish inside act.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The box is the fifth item of a face and its numbers are percentages: face(60) starts 60% from
 * the left and is 25% wide.
 */
const face = (xOffset: number) => [0, 0, 0, 0, { xOffset, yOffset: 20, xSize: 25, ySize: 30 }];
const twoFaces = { faces: [face(10), face(60)], is_cropped: false };

/**
 * The tests open photo '1' as the profile photo and photo '2' as an ordinary one. onDone is a
 * mock, so closing can be counted.
 */
async function openEditor(id: string, list = photoList(2), replies = {}) {
  const setup = await withPhotos(list, replies);
  const onDone = jest.fn();
  renderEdit(setup.root, <PhotoEdit id={id} onDone={onDone} />);
  return { ...setup, onDone };
}

describe('the photo editor', () => {
  test('the profile photo has its title and nothing to change', async () => {
    await openEditor('1');
    expect(screen.getByText('Profile Photo')).toBeTruthy();
    for (const absent of ['Edit Caption', 'Make Profile Photo']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryByLabelText('Delete photo')).toBeNull();
  });

  test('a caption of at most 128 characters is saved by "Done", which closes the field', async () => {
    const { service } = await openEditor('2', photoList(2), {
      '/createprofile/photos/2': okReply({ photo: servedPhoto(2, { caption: 'At the lake' }) }),
    });
    expect(screen.getByText('Edit Photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Caption'));
    expect(screen.getByLabelText('Caption').props.maxLength).toBe(128);
    fireEvent.changeText(screen.getByLabelText('Caption'), 'At the lake');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(sent(service)).toContain('PATCH /createprofile/photos/2');
    expect(service.last.body).toEqual({ caption: 'At the lake' });
    expect(screen.queryByLabelText('Caption')).toBeNull();
  });

  test('a refused caption keeps the field open with the text; "Cancel" sends nothing', async () => {
    const { service } = await openEditor('2', photoList(2), {
      '/createprofile/photos/2': failureReply(422, 'validation', { caption: ['Too long.'] }),
    });
    fireEvent.press(screen.getByText('Edit Caption'));
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Mine');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen.getByLabelText('Caption').props.value).toBe('Mine');
    // Counted after the refused save, so the comparison covers only what "Cancel" does.
    const before = service.requests.length;
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByLabelText('Caption')).toBeNull();
    expect(service.requests).toHaveLength(before);
  });

  // Both cases make photo 2 the profile photo, and only the face data in the reply differs. The
  // last value says whether the picker is expected, and onDone is its opposite: no call when the
  // picker shows, one call when it does not.
  test.each([
    ['two faces and no crop: the dialog turns into the face picker', twoFaces, true],
    ['one face: the dialog closes', { faces: [face(10)] }, false],
  ])('"Make Profile Photo" on a photo with %s', async (_case, faces, picker) => {
    const { onDone } = await openEditor('2', photoList(1), {
      '/createprofile/photos/set-profile/2': okReply({
        photos: [servedPhoto(2, { special_type: 'PRIMARY', ...faces }), servedPhoto(1)],
      }),
    });
    fireEvent.press(screen.getByText('Make Profile Photo'));
    await settle();
    expect(screen.queryByText('Select Yourself') !== null).toBe(picker);
    expect(onDone).toHaveBeenCalledTimes(picker ? 0 : 1);
  });

  test('delete asks first; "Yes, Delete" sends the delete and closes', async () => {
    const { service, onDone } = await openEditor('2', photoList(2), {
      '/createprofile/photos/2': okReply({ photos: photoList(1) }),
    });
    fireEvent.press(screen.getByLabelText('Delete photo'));
    expect(confirm.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'deletePhoto' }));
    // The press has only opened the dialog, so nothing may be deleted yet.
    expect(sent(service)).not.toContain('DELETE /createprofile/photos/2');
    // Plays the user's "Yes, Delete" through the arguments the mock host received.
    act(() => confirm.show.mock.calls[0][0].props.onConfirm());
    await settle();
    expect(sent(service)).toContain('DELETE /createprofile/photos/2');
    expect(onDone).toHaveBeenCalled();
  });
});

describe('the face picker', () => {
  async function openPicker() {
    const setup = await withPhotos(photoList(1, twoFaces), {
      '/createprofile/photos/pick-face/1/1': okReply({ photo: servedPhoto(1) }),
    });
    const onDone = jest.fn();
    // The picker is rendered directly, without PhotoEdit deciding whether to show it.
    renderEdit(setup.root, <FacePicker id="1" onDone={onDone} />);
    return { ...setup, onDone };
  }

  test('its boxes lie over the picture, in percent of the picture', async () => {
    const { photos } = await openPicker();
    expect(screen.getByText('Select Yourself')).toBeTruthy();
    // The boxes stand in the picture at its drawn size, not in the wider frame.
    const picture = screen.getByTestId('picture');
    expect(picture).toHaveStyle(photos.findPhoto('1')!.getDimensions());
    const box = within(picture).getByLabelText('Face 2');
    // The second face was made with face(60), and its numbers come out unchanged as percentages.
    expect(box).toHaveStyle({ left: '60%', top: '20%', width: '25%', height: '30%' });
  });

  test('"Select Current Person" waits for a box, then sends the chosen face and closes', async () => {
    const { service, onDone } = await openPicker();
    const select = () => screen.getByText('Select Current Person');
    fireEvent.press(select());
    expect(sent(service)).not.toContain('PATCH /createprofile/photos/pick-face/1/1');
    fireEvent.press(screen.getByLabelText('Face 1'));
    // The later press replaces the earlier choice, so at most one box is selected.
    fireEvent.press(screen.getByLabelText('Face 2'));
    expect(screen.getByLabelText('Face 2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Face 1').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(select());
    // Checked before settling: the picker closes without waiting for the reply.
    expect(onDone).toHaveBeenCalled();
    await settle();
    // The path names the photo and the face counted from zero, so "Face 2" of photo 1 gives 1 and
    // 1.
    expect(sent(service)).toContain('PATCH /createprofile/photos/pick-face/1/1');
  });
});
