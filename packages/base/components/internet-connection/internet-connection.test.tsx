/*
 * Drives the offline notice through a mocked connection listener. Each test mounts the component
 * with its own query client, then calls the listener the component registered, standing in for the
 * device. The checks cover what is on screen, how often the queries were invalidated and whether
 * the subscription was released.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { InternetConnection } from '.';

const TITLE = 'No Internet';
const MESSAGE =
  'You do not currently have access to the internet.  Please connect via cellular or wifi to continue using the app.';

/**
 * The mocked return value has to be queued before rendering, because the component subscribes in a
 * mount effect and keeps what it gets as its cleanup.
 */
function renderNotice() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const view = renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <InternetConnection />
    </QueryClientProvider>,
  );
  // Takes the newest subscription, since calls from earlier tests may still be recorded on the
  // shared mock.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  const report = (isConnected: boolean | null) =>
    act(() => listener?.({ isConnected } as NetInfoState));
  return { ...view, report, invalidate, unsubscribe };
}

describe('InternetConnection', () => {
  test('nothing shows before a report, nor after one saying connected', () => {
    const { report, invalidate } = renderNotice();
    expect(screen.queryByText(TITLE)).toBeNull();
    report(true);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(invalidate).not.toHaveBeenCalled();
  });

  // `null` stands for a state not yet known; `watchConnection` compares with `=== true`, so it
  // counts as offline just like `false`.
  test.each([false, null])('a report with isConnected %p covers the app', (isConnected) => {
    const { report } = renderNotice();
    report(isConnected);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  test('coming back online hides the notice and refetches once', () => {
    const { report, invalidate, unmount, unsubscribe } = renderNotice();
    report(false);
    report(true);
    expect(screen.queryByText(TITLE)).toBeNull();
    // A repeated `true` leaves the state as it was, so the effect does not run again and the count
    // stays at one.
    report(true);
    expect(invalidate).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
