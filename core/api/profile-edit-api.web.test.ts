/*
 * Checks photo upload where FormData is the browser's: the picked File must go out as the second
 * field, untouched, and an empty photo list must come back as an empty list.
 */
import { ProfileEditApi } from './profile-edit-api';
import { behindService } from './testing/endpoint-table';

describe('ProfileEditApi.addPhoto in the browser', () => {
  it('sends the picked file itself after the special type', async () => {
    const file = new File(['png bytes'], 'lake.png', { type: 'image/png' });
    const { api, service } = behindService(ProfileEditApi, () => ({
      status: 200,
      body: { data: { photos: [], photo: { id: 8 } } },
    }));
    const photo = { updateProgress: jest.fn() };
    const asset = { uri: 'blob:https://www.quorvel.com/1', file };
    expect(await api.addPhoto(photo, asset, 'PRIMARY')).toEqual({
      kind: 'ok',
      photos: [],
      photo: { id: '8' },
    });
    const form = service.last.body as FormData;
    expect([...form.keys()]).toEqual(['special_type', 'file']);
    expect(form.get('special_type')).toBe('PRIMARY');
    // toBe asks for the same File object, not an equal copy.
    expect(form.get('file')).toBe(file);
  });
});
