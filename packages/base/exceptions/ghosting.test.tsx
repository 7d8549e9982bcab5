/*
 * Draws the ghosting dialog for a signed-in member and checks its wording and its reload. `mount`
 * starts an app on a service double and returns the store, the service and the query client, so a
 * test can watch all three. The second test follows one press of the button: the cache is
 * invalidated at once, the handshake is sent, and `onDone` comes last.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStoreProvider } from '#/core/models/root-store-context';
import { sessionService, startApp, wireMember } from '#/core/models/testing/service-double';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { Ghosting, type GhostUser } from './ghosting';

async function mount(props: { started: boolean; ghostUser: GhostUser; onDone?: () => void }) {
  const { root, service } = await startApp(sessionService({ sc: 'sc-1', user: wireMember(101) }));
  // Unused cache entries are kept without a collection timer, and a failing query is not tried
  // again, so no timer from either outlasts a test.
  const queries = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  renderWithTheme(
    <QueryClientProvider client={queries}>
      <RootStoreProvider value={root}>
        <Ghosting onDone={jest.fn()} {...props} />
      </RootStoreProvider>
    </QueryClientProvider>,
  );
  return { root, service, queries };
}

describe('Ghosting', () => {
  test.each([
    ['OKAY', null],
    ['DELETED', 'User status is DELETED'],
  ])('at the start, a member of status %s gets the status line %p', async (status, line) => {
    await mount({ started: true, ghostUser: { xCbName: 'Ann B', status } });
    expect(screen.getByText('Ghosting Started')).toBeOnTheScreen();
    // The pattern has no end anchor because the status line is nested in the same text and may
    // follow the sentence.
    expect(
      screen.getByText(
        /^You are currently ghosting as Ann B\. Click the button below to reload and show ghosted user\./,
      ),
    ).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/User status is/)).toBeNull();
  });

  test('at the end, "Reload" clears the cache and closes once the member is reloaded', async () => {
    const onDone = jest.fn();
    const { root, service, queries } = await mount({
      started: false,
      ghostUser: { xCbName: 'Ann B', status: 'OKAY' },
      // Reads the id at the moment of the call, which shows that the member is in the store by
      // then.
      onDone: () => onDone(root.authStore.user?.id),
    });
    const invalidate = jest.spyOn(queries, 'invalidateQueries');
    expect(screen.getByText('Ghosting Ended')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are no longer ghosting as Ann B. Click the button below to reload and be yourself again.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reload'));
    // No filter is passed, so the whole cache is invalidated and not just some queries.
    expect(invalidate).toHaveBeenCalledWith();
    // The handshake is still pending right after the press, so closing now would be too early.
    expect(onDone).not.toHaveBeenCalled();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('101'));
    // The reload costs exactly one request, the handshake.
    expect(service.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/util/handshake',
    ]);
  });
});
