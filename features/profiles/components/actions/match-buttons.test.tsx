/*
 * Exercises the answer to a proposed match on phone and desktop, pressing the real buttons against
 * a scripted '/matches' reply. What matters is order: assertions placed before `flushRequests`
 * describe the state right after the press, and those after it describe what the reply made of it.
 * The navigator and the navigation are doubles, so moving on is recorded while the same profile
 * stays on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { ModalRegistry } from '#/base/dialogs/modal';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { danielRow, profileRoot } from '../../testing/profile-root';
import { navigatorDouble, renderProfile } from '../../testing/render-profile';
import { ProfileProvider } from '../view/profile-context';
import { MatchButtons } from './match-buttons';

exceptionHostDouble();
// `isDesktop` is a global that the helper sets, so it is put back here; otherwise a desktop test
// would change the layout of the next one.
afterEach(() => {
  removeNavigation();
  global.isDesktop = false;
});

/**
 * The other member has already said yes while the match itself is still new, so a single yes from
 * this side makes it mutual.
 */
const newMatch = { ...danielRow, match: { status: 'New', score: 80, with_user_status: 'Yes' } };

/**
 * Renders the buttons for profile 102 and returns the doubles to assert on. The desktop flag must
 * be set before rendering, and the query cache is watched only from after the first render.
 */
async function matchButtons(reply = okReply({ match: { status: 'Yes' } }), desktop = false) {
  global.isDesktop = desktop;
  const app = await profileRoot({ '/matches': reply }, [newMatch]);
  const profile = app.root.profileStore.get(102);
  const navigator = navigatorDouble('matches');
  const navigation = Object.assign(app.navigation, { navigate: jest.fn() });
  const view = renderProfile(
    app.root,
    <ProfileProvider value={{ profile }}>
      <MatchButtons />
    </ProfileProvider>,
    { navigation, navigator },
  );
  const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
  return { ...app, navigation, profile, navigator, invalidate };
}

test('a decline moves on before its request, silently, and refreshes "home" once', async () => {
  const { navigator, service, invalidate, root } = await matchButtons(
    okReply({ match: { status: 'No' } }),
  );
  // Notes how many requests had gone out each time the navigator was told to move. A first entry
  // of 0 proves that the decline moved on before its request was sent.
  const sentBeforeMoving: number[] = [];
  navigator.next.mockImplementation(() => sentBeforeMoving.push(service.requests.length));
  fireEvent.press(screen.getByLabelText('Decline Match with Daniel'));
  // The row is still there because the navigator double does not really move. This second answer
  // shows that the confirm request follows the decline in order.
  fireEvent.press(screen.getByLabelText('Confirm Match with Daniel'));
  await flushRequests();
  expect(navigator.next).toHaveBeenNthCalledWith(1, 'left');
  expect(sentBeforeMoving[0]).toBe(0);
  expect(service.requests.map((request) => request.body)).toEqual([
    { with_user_id: '102', status: 'no' },
    { with_user_id: '102', status: 'yes' },
  ]);
  // Two answers were sent, yet the 'home' query is marked stale only once.
  expect(invalidate).toHaveBeenCalledTimes(1);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['home'] });
  expect(root.profileStore.declinedMatches.profiles).toHaveLength(0);
});

test('a yes to a member who said yes is a mutual match at once, and the chat opens', async () => {
  const { profile, navigation, navigator } = await matchButtons();
  fireEvent.press(screen.getByLabelText('Confirm Match with Daniel'));
  // No reply has been handled yet, so the match turns mutual on the press alone.
  expect(profile?.mutualMatch).toBe(true);
  // The phone app opens the conversation as a modal screen.
  expect(navigation.navigate).toHaveBeenCalledWith('chatModal', { id: '102' });
  await flushRequests();
  // Unlike the decline, which moves 'left', a yes moves on to the 'right'.
  expect(navigator.next).toHaveBeenCalledWith('right');
});

test('a yes that fails takes the mutual match back and keeps the answer face on desktop', async () => {
  const show = jest.spyOn(ModalRegistry, 'show');
  const refused = failureReply(500, 'server', { server: ['Try again later.'] });
  const { profile } = await matchButtons(refused, true);
  fireEvent.press(screen.getByLabelText('Confirm Match with Daniel'));
  expect(profile?.mutualMatch).toBe(true);
  await flushRequests();
  // The early mutual match is undone once the 500 reply is in, and the confirm button remains so
  // the member can answer again.
  expect(Boolean(profile?.mutualMatch)).toBe(false);
  expect(screen.getByLabelText('Confirm Match with Daniel')).toBeTruthy();
  // On desktop the chat opens through the modal registry instead of a route. It was opened
  // although the yes failed in the end.
  expect(show).toHaveBeenCalledWith({ type: 'message', props: { id: '102', showProfile: false } });
  show.mockRestore();
});

test('a yes that stands turns the desktop row into the chat and "Done"', async () => {
  const { navigator } = await matchButtons(okReply({ match: { status: 'Yes' } }), true);
  fireEvent.press(screen.getByLabelText('Confirm Match with Daniel'));
  await flushRequests();
  // An empty async `act` lets React apply the updates still pending after the reply, before the
  // test looks for the changed row.
  await act(async () => {});
  expect(screen.queryByLabelText('Confirm Match with Daniel')).toBeNull();
  // On desktop the yes does not need to move on by itself: here 'Done' is pressed to go to the
  // next profile.
  fireEvent.press(screen.getByText('Done'));
  expect(navigator.next).toHaveBeenCalledWith('right');
});
