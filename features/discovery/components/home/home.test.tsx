/*
 * Draws the home page over a profile root with canned replies and checks three things: which match
 * prompt appears, which photo pages the wall asks for, and how often home itself is requested. The
 * helpers build replies and count the recorded requests. Most cases start through `showHome`,
 * which returns once the first photos are held; the early-answer cases start the home request
 * themselves before drawing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { SentRequest } from '#/core/api/testing/fake-http';
import { okReply } from '#/core/models/testing/by-path';
import type { UserAuths } from '#/core/models/user';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import { fetchHomeEarly } from '../../hooks/early-home';
import { Home } from './home';

/**
 * Keys are written in snake case as the server sends them; the tile reads the same values as
 * `userId` or `imageSrcS400`.
 */
const photo = (id: number) => ({
  id,
  user_id: 200 + id,
  user_first_name: 'Ruth',
  user_age: 30,
  user_location: 'Denver, CO',
  image_src_s400: `https://img.test/${id}.jpg`,
});

const match = (id: number, name: string) => ({ id, first_name: name });

/**
 * One search only, so the page draws "Your Search" and not the saved-search carousel. The two
 * photos are the wall's first page.
 */
const homeAnswer = (matches: object[]) =>
  okReply({
    locked_channels_count: 0,
    newbies: [],
    browses: [],
    birthdays: [],
    matches,
    searches: [{ id: 'default', name: 'Members near you', users: [] }],
    photos: [photo(1), photo(2)],
  });

/**
 * Page 2 answers with photo 20 and page 3 with photo 30, so no id repeats those of the first two
 * photos. Five pages in total keep a next page available throughout the test.
 */
const photoPage = (request: SentRequest) => {
  const page = Number(new URL(request.url).searchParams.get('page'));
  return okReply({
    photos: [photo(page * 10)],
    photos_pagination: { current_page: page, total_pages: 5 },
  });
};

async function showHome(auths: UserAuths, matches: object[] = []) {
  const { root, service } = await profileRoot(
    {
      '/home': homeAnswer(matches),
      '/photos': photoPage,
      '/util/articles': okReply({ articles: [] }),
      '/util/videos': okReply({ videos: [] }),
    },
    [],
    auths,
  );
  renderProfile(root, <Home />, { navigation: {} });
  // This heading is also drawn while no search is held yet, so it does not prove that the answer
  // has arrived; the wait for two photos does.
  await screen.findByText('Your Search');
  await waitFor(() => expect(root.homeStore.photos).toHaveLength(2));
  return { root, service };
}

/**
 * Compares the path alone, so a query string does not affect the count.
 */
const homeAsked = (service: { requests: SentRequest[] }) =>
  service.requests.filter((request) => new URL(request.url).pathname === '/api/home').length;

/**
 * Keeps the pages in the order they were requested, which the wall test relies on.
 */
const photoPagesAsked = (service: { requests: SentRequest[] }) =>
  service.requests
    .filter((request) => new URL(request.url).pathname === '/api/photos')
    .map((request) => new URL(request.url).searchParams.get('page'));

describe('Home', () => {
  it.each<[string, UserAuths, object[], string | null]>([
    [
      'three matches',
      { isFreeToMarry: true, hasCompletePortrait: true },
      [match(110, 'Ruth'), match(111, 'Anna'), match(112, 'Clare')],
      'You have a new match with Ruth and 2 others',
    ],
    [
      'one match',
      { isFreeToMarry: true, hasCompletePortrait: true },
      [match(110, 'Ruth')],
      'You have a new match with Ruth!',
    ],
    ['no match', { isFreeToMarry: true, hasCompletePortrait: true }, [], 'View your past matches'],
    [
      'no match portrait',
      { isFreeToMarry: true, hasCompletePortrait: false },
      [match(110, 'Ruth')],
      'Your Match Portrait is missing!',
    ],
    [
      'not free to marry',
      { isFreeToMarry: false, hasCompletePortrait: true },
      [match(110, 'Ruth')],
      null,
    ],
  ])('%s', async (_case, auths, matches, text) => {
    await showHome(auths, matches);
    // One fragment for each of the three match prompts. Exactly one may be found when a text is
    // expected, so a second prompt beside the right one fails the case too.
    const pieces = ['You have a new match with', 'View your past matches', 'Your Match Portrait'];
    const shown = pieces.filter((piece) => screen.queryByText(new RegExp(piece)) !== null);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(shown).toHaveLength(1);
    } else {
      expect(shown).toEqual([]);
    }
  });

  it('the wall asks page 2, then 3, and starts at page 2 again once home is fetched anew', async () => {
    const { root, service } = await showHome({});
    const wall = () => screen.UNSAFE_getByType(FlatList).props;
    // Each end-reached report is awaited on its own, because one that comes while a page is being
    // fetched is ignored. The props are read afresh each time to get the handler of the latest
    // render.
    await act(async () => wall().onEndReached());
    await act(async () => wall().onEndReached());
    expect(photoPagesAsked(service)).toEqual(['2', '3']);
    // Two photos from home plus one from each of the two pages.
    expect(root.homeStore.photos).toHaveLength(4);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refresh replaces the wall with home's own two photos, dropping the pages added since.
    await waitFor(() => expect(root.homeStore.photos).toHaveLength(2));
    await act(async () => wall().onEndReached());
    expect(photoPagesAsked(service)).toEqual(['2', '3', '2']);
  });

  describe('with the answer asked for before home drew', () => {
    const earlyHome = async () => {
      const { root, service } = await profileRoot(
        { '/home': homeAnswer([match(110, 'Ruth')]), '/photos': photoPage },
        [],
        { isFreeToMarry: true, hasCompletePortrait: true },
      );
      // The request is started here but not awaited, so each test chooses whether the answer is in
      // before the page is drawn.
      return { root, service, load: fetchHomeEarly(root.homeStore) };
    };

    it('draws an answer that has come at once, and asks for it anew only on a refresh', async () => {
      const { root, service, load } = await earlyHome();
      await load;
      // Fresh for ten minutes, as in the app.
      renderProfile(root, <Home />, { navigation: {}, staleTime: 600_000 });
      // `getByText` does not wait, so the match must be there right after the first render.
      expect(screen.getByText('You have a new match with Ruth!')).toBeTruthy();
      expect(homeAsked(service)).toBe(1);

      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // A refresh asks again even though the held answer still counts as fresh.
      expect(homeAsked(service)).toBe(2);
    });

    it('waits for an answer still on its way instead of asking again', async () => {
      const { root, service } = await earlyHome();
      renderProfile(root, <Home />, { navigation: {} });
      // `load` was not awaited, so the page is drawn with the request under way and has to pick up
      // its answer.
      expect(await screen.findByText('You have a new match with Ruth!')).toBeTruthy();
      expect(homeAsked(service)).toBe(1);
    });
  });
});
