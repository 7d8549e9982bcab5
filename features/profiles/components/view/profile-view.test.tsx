import { fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { ModalRegistry } from '#/base/dialogs/modal';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { danielRow, profileRoot } from '../../testing/profile-root';
import { renderProfile } from '../../testing/render-profile';
import { ProfileView } from './profile-view';

exceptionHostDouble();
afterEach(removeNavigation);

const temperament = {
  primary: 'choleric',
  secondary: 'sanguine',
  primaryPct: 60,
  secondaryPct: 40,
};
const details = (id: number, fields: object = {}) =>
  okReply({
    users: [
      {
        show_user: { ...danielRow, id, primary_answers: [], temperament, ...fields },
        show_user_is_me: id === 101,
      },
    ],
  });

const paths = (service: { requests: { url: string; method: string }[] }) =>
  service.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

async function showProfile(
  id: number,
  options: { hasTemperament?: boolean; fields?: object } = {},
) {
  const app = await profileRoot(
    { '/profile': details(id, options.fields), [`/profile/${id}/action/scroll`]: okReply() },
    [],
    { hasTemperament: options.hasTemperament ?? true },
  );
  const navigation = Object.assign(app.navigation, {
    temperament: jest.fn(),
    temperamentCompare: jest.fn(),
  });
  renderProfile(app.root, <ProfileView id={String(id)} />, { navigation });
  await flushRequests();
  return { ...app, navigation };
}

describe('profile view', () => {
  test("another member's profile is fetched once and the visit recorded", async () => {
    const { service } = await showProfile(102);
    expect(paths(service)).toEqual(['GET /api/profile', 'POST /api/profile/102/action/scroll']);
    expect(service.requests[0]?.url).toContain('user_ids[]=102');
    expect(screen.getByText('Compare')).toBeTruthy();
  });

  test('one\'s own profile records no visit; its temperament link reads "View"', async () => {
    const { service, navigation } = await showProfile(101);
    expect(paths(service)).toEqual(['GET /api/profile']);
    fireEvent.press(screen.getByText('View'));
    expect(navigation.temperament).toHaveBeenCalled();
  });

  test('full details without primary answers still show the sections', async () => {
    await showProfile(102, { fields: { short_answers: [{ label: 'About me', value: 'Hello' }] } });
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.getByText('Temperament')).toBeTruthy();
  });

  test.each([
    [true, 'the comparison', 'temperamentCompare'],
    [false, 'the test prompt', null],
  ])('"Compare" with a temperament %s opens %s', async (hasTemperament, _what, route) => {
    const show = jest.spyOn(ModalRegistry, 'show');
    const { navigation } = await showProfile(102, { hasTemperament });
    fireEvent.press(screen.getByText('Compare'));
    if (route)
      expect(navigation.temperamentCompare).toHaveBeenCalledWith({ params: { id: '102' } });
    else expect(show).toHaveBeenCalledWith({ type: 'take-temperament-compare' });
    show.mockRestore();
  });
});
