/*
 * Checks what a change of member does to a real query cache holding two kinds of entry: "matches",
 * which nothing on screen uses, and "inbox", which a mounted list observes. The first must be
 * removed; the second must be fetched anew and drawn again. The numbered inbox replies show which
 * fetch the screen is displaying.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { useQueryInvalidator } from './use-query-invalidator';

type Member = { id: string } | null;

async function setUp(first: Member) {
  // Nothing goes stale, is collected or is retried here, so a second inbox fetch can only come
  // from the reset.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity, retry: false } },
  });
  queryClient.setQueryData(['matches'], 'matches of member 7');
  let fetches = 0;
  const inbox = jest.fn(async () => `inbox, fetch ${++fetches}`);

  // A list in use that does not redraw when the member changes.
  const Inbox = memo(function Inbox() {
    // The memoised list has no props, so a new user in Frame does not redraw it. The new text has
    // to arrive through this query's own observer.
    const { data } = useQuery({ queryKey: ['inbox'], queryFn: inbox });
    return <Text>{data ?? 'nothing yet'}</Text>;
  });
  function Frame({ user }: { user: Member }) {
    useQueryInvalidator(user);
    return <Inbox />;
  }
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Frame user={first} />
    </QueryClientProvider>,
  );
  // Renders the same tree with another user and the same client, then gives the refetch one timer
  // turn to settle inside act.
  const become = async (user: Member) => {
    await act(async () => {
      view.rerender(
        <QueryClientProvider client={queryClient}>
          <Frame user={user} />
        </QueryClientProvider>,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // The first fetch must be over before a test changes the member, so that the counts start from
  // one.
  await screen.findByText('inbox, fetch 1');
  return { queryClient, inbox, become };
}

describe('useQueryInvalidator', () => {
  test('signing out removes what was cached and fetches the lists in use anew, once', async () => {
    const { queryClient, inbox, become } = await setUp({ id: '7' });
    await become(null);
    expect(queryClient.getQueryData(['matches'])).toBeUndefined();
    expect(await screen.findByText('inbox, fetch 2')).toBeVisible();
    // The id is undefined both before and after this render, so the effect does not run again and
    // the count stays at two.
    await become(null);
    expect(inbox).toHaveBeenCalledTimes(2);
  });

  test('the first render and a first sign-in leave the cache alone', async () => {
    const { queryClient, inbox, become } = await setUp(null);
    // The previous id was undefined: there is no last member to clear away, and the reset returns
    // early.
    await become({ id: '7' });
    expect(queryClient.getQueryData(['matches'])).toBe('matches of member 7');
    expect(inbox).toHaveBeenCalledTimes(1);
  });

  test('another member signing in straight after removes the last one’s lists too', async () => {
    const { queryClient, become } = await setUp({ id: '7' });
    await become({ id: '8' });
    expect(queryClient.getQueryData(['matches'])).toBeUndefined();
    expect(await screen.findByText('inbox, fetch 2')).toBeVisible();
  });
});
