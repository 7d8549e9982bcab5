/*
 * Checks that importing the tier, done here only for its side effects, gives the navigation module
 * its member icon, and that the icon follows the user's photo in the store.
 */
import { act } from '@testing-library/react-native';
import { Avatar } from '@ui-kitten/components';

import { RootStoreProvider } from '#/core/models/root-store-context';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { MeNavIcon } from '#/navigation';
import { PersonIcon } from '#/ui/icons';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import './deferred-tier';

test("once the tier is in, the navigation module's tab icon is the member's avatar or the person icon", async () => {
  const { root } = await startApp(sessionService({ sc: null, user: null }));
  root.authStore.setToken({
    sc: 'sc-7',
    user: { id: '7', photo: 'https://photos.quorvel.test/7.jpg' },
  });
  const view = renderWithTheme(
    <RootStoreProvider value={root}>
      <MeNavIcon />
    </RootStoreProvider>,
  );
  // An empty async act lets pending promises and their state updates finish before the tree is
  // read.
  await act(async () => undefined);
  expect(view.UNSAFE_getByType(Avatar).props.source?.uri).toBe('https://photos.quorvel.test/7.jpg');

  // The token and the user's id stay the same, so the change of icon can come only from the
  // missing photo.
  await act(async () => root.authStore.setToken({ sc: 'sc-7', user: { id: '7', photo: null } }));
  await act(async () => undefined);
  expect(view.UNSAFE_queryByType(Avatar)).toBeNull();
  expect(view.UNSAFE_getByType(PersonIcon)).toBeTruthy();
});
