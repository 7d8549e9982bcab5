/*
 * Renders ProfileGrid against stubbed replies and checks what a press, an empty list and the end
 * of the list lead to. Each test goes through renderGrid, which hands back the service that
 * records requests and the navigation mocks that record where a press went. Cells are found by the
 * test id built from the member's id, so the ids in the sample members and in the tests must
 * agree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import type { ProfileListName } from '../../stores/profile-store';
import { ProfileGrid } from './profile-grid';

const users = (linkable: boolean) => [
  { id: 130, first_name: 'Hannah', age: 29, is_linkable: linkable },
  { id: 131, first_name: 'Miriam', age: 31, is_linkable: linkable },
];

/**
 * Page 1 of 3 leaves more to fetch, which the end-reached test needs: the grid asks for nothing
 * when there is no next page.
 */
const page = (rows: object[], block: string, rowsKey: string) =>
  okReply({ [rowsKey]: rows, [block]: { current_page: 1, total_pages: 3, total: 60 } });

/**
 * Likes and matches wrap the member in with_user, while the other lists give the member bare.
 */
const likeRows = (linkable: boolean) => users(linkable).map((user) => ({ with_user: user }));

/**
 * An empty array for rows is kept by the ?? fallback and gives an empty list; leaving rows out
 * gives the two sample members.
 */
async function renderGrid(query: ProfileListName, linkable: boolean, rows?: object[]) {
  const replies = {
    '/lists/browses': page(rows ?? users(linkable), 'users_pagination', 'users'),
    '/search/newbies': page(rows ?? users(linkable), 'users_pagination', 'users'),
    '/profilelikes': page(rows ?? likeRows(linkable), 'profile_likes_pagination', 'profile_likes'),
    '/matches/confirmed': page(
      rows ?? likeRows(linkable),
      'confirmed_matches_pagination',
      'confirmed_matches',
    ),
    '/search/results': page(rows ?? users(linkable), 'users_pagination', 'users'),
  };
  const { root, service } = await profileRoot(replies, []);
  const navigation = { profileList: jest.fn(), subscribe: jest.fn() };
  renderProfile(root, <ProfileGrid query={query} />, { navigation });
  return { root, service, navigation };
}

describe('ProfileGrid', () => {
  // The search list has no upgrade prompt, so its subscribe call gets an empty object instead of
  // params.
  it.each([
    ['browses', { params: { prompt: 'browse_read' } }],
    ['receivedLikes', { params: { prompt: 'like_read' } }],
    ['search', {}],
  ] as const)('a member not yet open in %s leads to subscribe with %j', async (list, args) => {
    const { navigation } = await renderGrid(list, false);
    fireEvent.press(await screen.findByTestId('profile-cell-130'));
    expect(navigation.subscribe).toHaveBeenCalledWith(args);
    expect(navigation.profileList).not.toHaveBeenCalled();
  });

  it('opens a linkable member with the list path name', async () => {
    const { navigation } = await renderGrid('confirmedMatches', true);
    fireEvent.press(await screen.findByTestId('profile-cell-131'));
    expect(navigation.profileList).toHaveBeenCalledWith({
      params: { id: '131', list: 'confirmed-matches' },
    });
    expect(screen.getByText('Miriam, 31')).toBeTruthy();
  });

  it.each([
    ['search', 'Try expanding your search'],
    ['newbies', null],
  ] as const)('an empty %s list shows the empty-state block', async (list, message) => {
    await renderGrid(list, true, []);
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Try expanding your search')).toBeNull();
  });

  // Both reports come before a render can pass on the new fetching state, so the ref set by the
  // first call has to stop the second. The two expected requests are the first load and one
  // further page.
  it('asks for one page on two end-reached reports in a row', async () => {
    const { service } = await renderGrid('browses', true);
    await screen.findByTestId('profile-cell-130');
    const list = screen.UNSAFE_getByType(FlatList);
    list.props.onEndReached();
    list.props.onEndReached();
    await waitFor(() =>
      expect(
        service.requests.filter((request) => request.url.includes('/lists/browses')),
      ).toHaveLength(2),
    );
  });
});
