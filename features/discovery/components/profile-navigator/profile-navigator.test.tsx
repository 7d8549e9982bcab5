/*
 * Walks ProfileNavigator through stubbed lists and checks the callbacks, the ends of the walk and
 * the detail requests it causes. A list reply supplies the ids and names, and the details come
 * from a separate profile request for one or more of those ids. openNavigator sets up the root,
 * optionally with members already in the pool, and returns helpers that read the recorded
 * requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '#/core/api/testing/fake-http';
import { okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import { ProfileNavigator, type ProfileNavigatorProps } from './profile-navigator';

const member = (id: number) => ({
  id,
  first_name: `Member ${id}`,
  age: 30,
  primary_answers: [{ key: 'Faith', value: 'Catholic', icon: 'church' }],
});

/** Three search results and one new match; details come with their answers. */
const newMatches = okReply({
  new_matches: [{ id: 9, status: 'New', with_user: { id: 110, first_name: 'Member 110' } }],
});
/**
 * The matches path serves both the list and the answer to a match, so its reply depends on the
 * method. The profile path returns one member for each user_ids[] value in the address, so a
 * request for 107 and 108 gets those two.
 */
const replies = {
  '/matches': (request: SentRequest) =>
    request.method === 'PATCH' ? okReply({ match: {} }) : newMatches,
  '/search/results': okReply({
    users: [107, 108, 109].map((id) => ({ id, first_name: `Member ${id}` })),
    users_pagination: { current_page: 1, total_pages: 1, total: 3 },
  }),
  '/profile': (request: SentRequest) =>
    okReply({
      users: new URL(request.url).searchParams
        .getAll('user_ids[]')
        .map((id) => ({ show_user: member(Number(id)), show_user_is_me: false })),
    }),
};

async function openNavigator(props: Partial<ProfileNavigatorProps> = {}, pooled: object[] = []) {
  const { root, service, navigation } = await profileRoot(replies, pooled);
  renderProfile(root, <ProfileNavigator query="search" {...props} />, { navigation });
  // One array of ids per profile request, in the order sent, so a test can tell a single fetch
  // from a block.
  const detailRequests = () =>
    service.requests
      .filter((request) => new URL(request.url).pathname === '/api/profile')
      .map((request) => new URL(request.url).searchParams.getAll('user_ids[]'));
  // Compares the whole path, so a request to a longer path under the same prefix is not counted.
  const asked = (method: string, path: string) =>
    service.requests.filter(
      (request) => request.method === method && new URL(request.url).pathname === `/api${path}`,
    );
  return { root, detailRequests, asked };
}

const nextArrow = () => screen.getByLabelText('Go to Next Profile');

describe('ProfileNavigator', () => {
  // onNext gets the profile being left, 107 on the first step, and no direction because an arrow
  // is not a swipe. onEnd stays silent since stepping from 107 or 108 is not stepping from the
  // last profile, and on 109 the arrow is disabled.
  it('steps through the list, telling its owner before each step', async () => {
    const onNext = jest.fn();
    const onEnd = jest.fn();
    await openNavigator({ onNext, onEnd });
    expect(await screen.findByText('Member 107')).toBeTruthy();
    expect(screen.getByLabelText('Go to Previous Profile')).toBeDisabled();

    fireEvent.press(nextArrow());
    expect(await screen.findByText('Member 108')).toBeTruthy();
    expect(onNext).toHaveBeenLastCalledWith(undefined, expect.objectContaining({ id: '107' }));
    fireEvent.press(nextArrow());
    expect(await screen.findByText('Member 109')).toBeTruthy();
    expect(nextArrow()).toBeDisabled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Member 110 is the first and the last match at once, so a single decline calls onNext with
  // 'left' and then onEnd.
  it('answering the last new match ends the walk', async () => {
    const onNext = jest.fn();
    const onEnd = jest.fn();
    const { asked } = await openNavigator({ query: 'matches', onNext, onEnd });
    fireEvent.press(await screen.findByLabelText('Decline Match with Member 110'));
    expect(onNext).toHaveBeenCalledWith('left', expect.objectContaining({ id: '110' }));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Near the end of the matches their list is asked again.
    await waitFor(() => expect(asked('GET', '/matches')).toHaveLength(2));
    await waitFor(() => expect(asked('PATCH', '/matches')).toHaveLength(1));
  });

  // Without a pooled profile the card may fetch for itself, so 108 is asked for alone before the
  // block of three. With 108 in the pool the block is the sole request.
  it.each([
    ['a member the pool does not hold fetches himself', [], [['108'], ['107', '108', '109']]],
    ['a pooled member waits for his block', [member(108)], [['107', '108', '109']]],
  ])('%s', async (_case, pooled, expected) => {
    const { detailRequests } = await openNavigator({ id: '108' }, pooled);
    expect(await screen.findByText('Member 108')).toBeTruthy();
    await waitFor(() => expect(detailRequests()).toEqual(expected));
  });
});
