/*
 * Renders the likes and profile list screens over canned replies and checks when an upgrade is
 * offered and which prompt it opens. `showLikes` builds the store, renders and waits for the
 * answer, then returns the mocked navigation so a test can see where a press led.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderScreen } from '../testing/render-screen';
import { Likes } from './likes';
import { ProfileList } from './profile-list';

const member = { id: 130, first_name: 'Hannah', age: 29, is_linkable: false };

/**
 * A total of 0 also empties the rows, so the reply agrees with itself.
 */
const likes = (total: number) =>
  okReply({
    profile_likes: total ? [{ with_user: member }] : [],
    profile_likes_pagination: { current_page: 1, total_pages: 1, total },
  });

const users = okReply({
  users: [member],
  users_pagination: { current_page: 1, total_pages: 1, total: 1 },
});

/**
 * Both addresses give the same reply, so member 130 turns up on either tab and only the texts tell
 * them apart.
 */
async function showLikes(params: Record<string, string>, { subscribed = false, total = 1 } = {}) {
  const { root } = await profileRoot(
    { '/profilelikes': likes(total), '/profilelikes/sent': likes(total) },
    [],
    { hasSubscription: subscribed },
  );
  const navigation = { likes: jest.fn(), subscribe: jest.fn(), profileList: jest.fn() };
  renderScreen(root, <Likes />, { name: 'likes', params, navigation });
  // Waiting for the cell or the empty text matters to tests that check for something absent: on a
  // screen still loading they would pass for the wrong reason.
  if (total) await screen.findByTestId('profile-cell-130');
  else await screen.findByText('No Results Found');
  return navigation;
}

describe('Likes', () => {
  // Empty params stand for the received tab, the screen's default.
  it.each([
    [{}, "Upgrade to Premium to see who's liked you", 'See Who Likes You'],
    [{ query: 'sent' }, "Upgrade to Premium to see who you've already liked", 'Upgrade your likes'],
  ])('with %j a member without a subscription is offered one', async (params, text, button) => {
    const navigation = await showLikes(params);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(navigation.subscribe).toHaveBeenCalledWith({ params: { prompt: 'like_read' } });
  });

  it('a subscriber sees neither the upgrade text nor the footer', async () => {
    await showLikes({}, { subscribed: true });
    // `queryByText` gives null for a text that is not there, where `getByText` would throw.
    expect(screen.queryByText("Upgrade to Premium to see who's liked you")).toBeNull();
    expect(screen.queryByText('See Who Likes You')).toBeNull();
  });

  it('no received likes at all: no footer button', async () => {
    // The member has no subscription here, so the zero total alone keeps the footer away.
    await showLikes({}, { total: 0 });
    expect(screen.queryByText('See Who Likes You')).toBeNull();
  });

  it('the phone app keeps the chosen tab in the route param', async () => {
    await showLikes({});
    // `navigation.likes` is a bare mock that changes no route, so the new heading can appear only
    // if the press wrote the param itself.
    fireEvent.press(screen.getByText('Sent Likes'));
    expect(
      await screen.findByText("Upgrade to Premium to see who you've already liked"),
    ).toBeTruthy();
  });
});

describe('ProfileList', () => {
  it.each([
    ['browses', true],
    ['newbies', false],
    ['birthdays', false],
  ])('%s offers "See Who\'s Viewed You": %s', async (list, offered) => {
    // All three lists get the same member and no subscription, which leaves the list's name as the
    // only difference between the cases.
    const { root } = await profileRoot(
      { '/lists/browses': users, '/search/newbies': users, '/search/birthdays': users },
      [],
      { hasSubscription: false },
    );
    const navigation = { subscribe: jest.fn(), profileList: jest.fn() };
    renderScreen(root, <ProfileList />, { name: list, params: { list }, navigation });
    await screen.findByTestId('profile-cell-130');
    expect(screen.queryByText("See Who's Viewed You") !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText("See Who's Viewed You"));
      // Views open the subscription screen with their own prompt, not the `like_read` of the likes
      // screen.
      expect(navigation.subscribe).toHaveBeenCalledWith({ params: { prompt: 'browse_read' } });
    }
  });
});
