/*
 * Tests two promises that the views of a member share: a mounted view keeps the member in the
 * store's pool, and a view that finds nobody there loads the details itself and can retry. Real
 * views are rendered against a store root with canned replies, so the hooks are exercised through
 * the screens that use them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { PhotoTile } from '#/features/discovery/components/home/photo-tile';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { danielRow, profileRoot } from '../../testing/profile-root';
import { renderProfile } from '../../testing/render-profile';
import { Profile } from '#/features/discovery/screens/profile';
import { ProfileCard } from '../card/profile-card';
import { ProfileModal } from './profile-modal';

exceptionHostDouble();
afterEach(removeNavigation);

const detailsOfDaniel = okReply({ users: [{ show_user: danielRow, show_user_is_me: false }] });

// A home answer replaces "random": only a mounted view can keep Daniel in the pool.
test.each<[string, () => ReactElement]>([
  ['the profile card', () => <ProfileCard id="102" />],
  ['the profile modal', () => <ProfileModal id="102" />],
  ['the profile page', () => <Profile route={{ name: 'profile', params: { id: 102 } }} />],
  ['the photo-wall tile', () => <PhotoTile photo={{ userId: 102, imageSrcS400: 'd.png' }} />],
])('%s keeps its member pooled until it goes', async (_view, view) => {
  const { root, navigation } = await profileRoot({
    '/profile': detailsOfDaniel,
    '/profile/102/action/scroll': okReply(),
  });
  const shown = renderProfile(root, view(), { navigation });
  await flushRequests();
  // An empty list takes the place of the one that brought the member in, so from here on only the
  // view's hold keeps him pooled.
  root.profileStore.saveProfiles([], 'random', false);
  expect(root.profileStore.get(102)).toBeDefined();

  // Unmounting runs the effect's cleanup and releases the hold. Without this half, a leaked hold
  // would go unnoticed.
  shown.unmount();
  root.profileStore.gc();
  expect(root.profileStore.get(102)).toBeUndefined();
});

// Nobody pooled: each view loads the member on its own, and a load without him is a failed one.
test.each<[string, () => ReactElement]>([
  ['the profile page', () => <Profile route={{ name: 'profile', params: { id: 102 } }} />],
  ['the profile modal', () => <ProfileModal id="102" />],
])('%s says it could not load the member and loads him on "Try Again"', async (_view, view) => {
  // Two different failures, then a success: a page of HTML despite status 200, a well-formed
  // answer without the member, and the details at last. Each request takes the next reply from the
  // front.
  const answers: FakeReply[] = [
    { status: 200, text: '<html><body>Service Unavailable</body></html>' },
    okReply({ users: [] }),
    detailsOfDaniel,
  ];
  const { root, navigation, service } = await profileRoot(
    {
      '/profile': () => answers.shift() ?? detailsOfDaniel,
      '/profile/102/action/scroll': okReply(),
    },
    [],
  );
  renderProfile(root, view(), { navigation });
  await flushRequests();
  expect(screen.getByText("We couldn't load this profile")).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  await flushRequests();
  // The second answer is readable but names nobody, and that has to count as a failure instead of
  // leaving the view blank.
  expect(screen.getByText("We couldn't load this profile")).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  await flushRequests();
  expect(screen.queryByText("We couldn't load this profile")).toBeNull();
  expect(screen.getByLabelText('Height: 5\' 11"')).toBeTruthy();
  // The query mark keeps the scroll action's address out of the count. Three loads, one on mount
  // and one per press, show that nothing was asked twice.
  const loads = service.requests.filter((request) => request.url.includes('/api/profile?'));
  expect(loads).toHaveLength(3);
});
