/*
 * Drives the error boundary with a child that throws while drawing, then checks the report, the
 * fallback, the retry and the feedback form. `crash` starts an app against a service double,
 * shakes hands and renders the child, so each test begins on the fallback. What a retry draws
 * depends on `screenState.broken`, which a test may change before it presses the button.
 */
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { crashFeedback } from '#/core/crash-reporter/sentry-client';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { installNavigation, removeNavigation } from '#/core/models/testing/navigation-double';
import {
  sessionService,
  startApp,
  wireMember,
  type ServiceSession,
} from '#/core/models/testing/service-double';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { ErrorBoundary } from '.';

/**
 * Kept outside React and read on each draw, so a test can mend the screen without rendering the
 * tree again.
 */
const screenState = { broken: true };
const scope = { setContext: jest.fn() };

function Screen() {
  if (screenState.broken) throw new Error('cannot draw the inbox');
  return <Text>Inbox</Text>;
}

const member = wireMember(7, { first_name: 'Ruth', last_name: 'Moab', email: 'ruth@x.test' });

async function crash(session: ServiceSession) {
  const app = await startApp(sessionService(session));
  // This handshake comes before the first draw and is the one already counted when a test looks at
  // the requests.
  await app.root.authStore.postHandshake();
  // Nothing observes the seeded query, so a finite `gcTime` would leave a clean-up timer running
  // after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(['inbox'], []);
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <RootStoreProvider value={app.root}>{children}</RootStoreProvider>
    </QueryClientProvider>
  );
  renderWithTheme(
    wrap(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    ),
  );
  return { ...app, queryClient };
}

beforeEach(() => {
  screenState.broken = true;
  // Resets the recorded calls, so that counts such as one report or two start from zero in each
  // test.
  jest.clearAllMocks();
  // React logs the errors a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Runs the callback at once with the shared `scope`, so that what is set inside it can be read
  // from `scope.setContext` afterwards.
  jest
    .mocked(Sentry.withScope)
    .mockImplementation(((callback: (s: typeof scope) => void) => callback(scope)) as never);
  installNavigation().getCurrentRoute.mockReturnValue({
    name: 'messages',
    label: 'Messages',
    link: '/messages',
  } as never);
});

afterEach(() => {
  removeNavigation();
  jest.mocked(console.error).mockRestore();
});

describe('ErrorBoundary', () => {
  test('a screen that throws is reported with its route and replaced by the fallback', async () => {
    await crash({ sc: 'sc-1', user: member });
    expect(screen.getByText('Uh Oh!')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('cannot draw the inbox'));
    expect(scope.setContext).toHaveBeenCalledWith(
      'Route',
      expect.objectContaining({ label: 'Messages', name: 'messages', link: '/messages' }),
    );
  });

  test('"Try again" keeps the member, starts the stores over, shakes hands and refetches', async () => {
    const { root, service, queryClient } = await crash({ sc: 'sc-1', user: member });
    // Queued so that the reset can be seen: the address is gone after the retry, while the
    // member's id is still there.
    root.redirectStore.queueRedirect('/likes');
    const handshakes = () =>
      service.requests.filter(({ url }) => url.endsWith('/util/handshake')).length;
    expect(handshakes()).toBe(1);

    // Mended before the press, since a retry with `broken` still true would throw again.
    screenState.broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Inbox')).toBeTruthy();
    expect(root.redirectStore.url).toBeNull();
    expect(root.authStore.user?.id).toBe('7');
    expect(handshakes()).toBe(2);
    // With no component observing `inbox`, the invalidation only marks it; no fetch follows that
    // would clear the flag.
    expect(queryClient.getQueryState(['inbox'])?.isInvalidated).toBe(true);
  });

  test('"Report this error" opens the feedback form, pre-filled only for a member', async () => {
    await crash({ sc: 'sc-1', user: member });
    fireEvent.press(screen.getByText('Report this error'));
    expect(Sentry.showFeedbackWidget).toHaveBeenCalledTimes(1);
    expect(crashFeedback.options.useSentryUser).toEqual({
      email: 'ruth@x.test',
      name: 'Ruth Moab',
    });
  });

  test('"Report this error" for a guest leaves the form empty', async () => {
    // This session has a credential but no user. Without a member, `showCrashFeedback` writes
    // empty strings, which also replaces details left from an earlier call.
    await crash({ sc: 'guest', user: null });
    fireEvent.press(screen.getByText('Report this error'));
    expect(crashFeedback.options.useSentryUser).toEqual({ email: '', name: '' });
  });

  test('a screen that fails again after "Try again" brings the fallback back, reported again', async () => {
    await crash({ sc: 'guest', user: null });
    fireEvent.press(screen.getByText('Try again'));
    // `broken` is still true, so the second draw throws too: one report from `crash` and one from
    // the retry. The wait is there because the retry may not have drawn again by the time the
    // press returns.
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Uh Oh!')).toBeTruthy();
  });
});
