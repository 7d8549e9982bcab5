/*
 * Drives the profile navigator through real stores and a real query cache, with only the server's
 * replies faked. The walk helper mounts the hook, waits for the first page and returns tools to
 * step and to look at the requests sent. The tests then compare the position reached with the
 * detail blocks and list pages asked for on the way. Member ids run on from 107, so an id tells
 * its position in the list.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SentRequest } from '#/core/api/testing/fake-http';
import { okReply } from '#/core/models/testing/by-path';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { wireRows } from '../testing/member-rows';
import { useQueryProfileNavigator } from './use-query-profile-navigator';

/**
 * Positions count from zero: idAt(0) is 107 and idAt(23) is 130.
 */
const idAt = (position: number) => String(107 + position);

/** Search results of `total` members as POST /search/results answers them. */
const searchPages =
  (total: number, perPage = 20) =>
  (request: SentRequest) => {
    const page = (request.body as { page: number }).page;
    // Page 2 at 20 a page starts at offset 20, so its first member is 127; the last page is cut to
    // what is left of the total.
    const from = (page - 1) * perPage;
    const rows = wireRows(Math.min(perPage, total - from), 107 + from);
    const totalPages = Math.ceil(total / perPage);
    return okReply({
      users: rows,
      users_pagination: { current_page: page, total_pages: totalPages, total },
    });
  };

/**
 * The default /profile reply comes before the caller's replies, so a test can override it.
 */
async function walk(
  list: 'search' | 'matches',
  startId: string | undefined,
  replies: Parameters<typeof profileRoot>[0],
) {
  const { root, service } = await profileRoot(
    { '/profile': okReply({ users: [] }), ...replies },
    [],
  );
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={root}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </RootStoreProvider>
  );
  const hook = renderHook(() => useQueryProfileNavigator(list, startId), { wrapper });
  // The walk starts once the first page is in.
  await waitFor(() => expect(hook.result.current.profiles.currentPage).toEqual(expect.any(Number)));
  const asked = (path: string) =>
    service.requests.filter((request) => new URL(request.url).pathname === `/api${path}`);
  // Names each details request by its first member id, which is the start of the block asked for.
  const detailBlocks = () =>
    asked('/profile').map((request) => new URL(request.url).searchParams.getAll('user_ids[]')[0]);
  // Each step gets its own act and reads the hook's result afresh, because next and previous close
  // over the id of their render; a kept function would step from the same profile again.
  const step = async (times = 1, move: 'next' | 'previous' = 'next') => {
    for (let i = 0; i < times; i += 1) await act(async () => hook.result.current[move]());
  };
  return { root, hook, asked, detailBlocks, step };
}

describe('useQueryProfileNavigator', () => {
  // Blocks hold ten profiles, so position 23 lies in block 2, which starts at position 20. All 25
  // members come in one server page, which leaves no other page to load first.
  it('opening at position 23 asks for the details of block 2 only', async () => {
    const { hook, detailBlocks } = await walk('search', idAt(23), {
      '/search/results': searchPages(25, 25),
    });
    expect(hook.result.current.id).toBe(idAt(23));
    expect(hook.result.current.profiles.currentPage).toBe(2);
    expect(detailBlocks()).toEqual([idAt(20)]);
  });

  it('starts at the first profile and asks the next block at the tenth', async () => {
    const { hook, detailBlocks, step } = await walk('search', undefined, {
      '/search/results': searchPages(40),
    });
    expect(hook.result.current.id).toBe(idAt(0));
    expect(hook.result.current.isFirst).toBe(true);
    // Eight steps reach position 8, still too early; the ninth reaches 9, the tenth profile of
    // block 0, and brings the request for block 1.
    await step(8);
    expect(detailBlocks()).toEqual([idAt(0)]);
    await step();
    expect(hook.result.current.id).toBe(idAt(9));
    expect(detailBlocks()).toEqual([idAt(0), idAt(10)]);
    // Goes on to 11 and back to 10. Position 10 is at the start of block 1, so the step back turns
    // to block 0 again, yet no block is requested twice.
    await step(2);
    await step(1, 'previous');
    expect(detailBlocks()).toEqual([idAt(0), idAt(10)]);
  });

  it('asks for the next server page from position 11 of 20, not from 10', async () => {
    const { hook, asked, step } = await walk('search', idAt(10), {
      '/search/results': searchPages(40),
    });
    // The distance to the end is measured from the profile being left. Leaving position 10, with
    // nine after it, asks for nothing; leaving 11, with eight after it, fetches page 2.
    await step();
    expect(asked('/search/results')).toHaveLength(1);
    await step();
    await waitFor(() => expect(asked('/search/results')).toHaveLength(2));
    expect((asked('/search/results')[1]?.body as { page: number }).page).toBe(2);
    await waitFor(() => expect(hook.result.current.profiles.profiles).toHaveLength(40));
  });

  it('refetches the matches near the end and goes on from the former position', async () => {
    let answer = 0;
    const { hook, asked, step } = await walk('matches', undefined, {
      '/matches': () => {
        answer += 1;
        // The second answer no longer holds the member being viewed (108).
        const rows = answer === 1 ? wireRows(3) : [wireRows(1)[0], ...wireRows(2, 200)];
        return okReply({ new_matches: rows.map((row) => ({ with_user: row })) });
      },
    });
    await step();
    await waitFor(() => expect(asked('/matches')).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.profiles.index(idAt(1))).toBe(-1));
    // Member 108 is gone, so the walk falls back on the remembered position 1. The new list is
    // 107, 200, 201, and 200 now stands there.
    await step();
    expect(hook.result.current.id).toBe('200');
  });
});
