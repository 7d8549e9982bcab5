/*
 * Loads the inline notices into a real store, draws the component for one list and checks what a
 * reader of that list sees. `show` returns the root so that a test can also ask the store about
 * lists that are not drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootStoreProvider } from '#/core/models/root-store-context';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { InlineNotification } from './inline-notification';

async function show(spot: string) {
  const { root } = await startApp(sessionService({ sc: null, user: null }));
  // Awaited before drawing, so the first render already has the notices.
  await root.notificationStore.getInlineNotifications();
  renderWithTheme(
    <RootStoreProvider value={root}>
      <InlineNotification spot={spot} />
    </RootStoreProvider>,
  );
  return root;
}

// Keeps anything stored by one test from reaching the next.
beforeEach(() => AsyncStorage.clear());

describe('InlineNotification', () => {
  test("the close button takes the list's notice away and leaves the other lists' notices", async () => {
    const root = await show('declinedMatches');
    expect(screen.getByText('Declined Matches will expire in 30 days!')).toBeVisible();
    expect(screen.queryByText('Confirmed Matches will expire in 60 days!')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByText('Declined Matches will expire in 30 days!')).toBeNull();
    // Closing is per list: the notice of "confirmedMatches" was never drawn here, so only the
    // store can show that it survived.
    expect(root.notificationStore.getInlinesForSpot('confirmedMatches')).toHaveLength(1);
  });

  test('a list without a notice shows nothing', async () => {
    await show('likes');
    expect(screen.queryByText(/will expire/)).toBeNull();
  });
});
