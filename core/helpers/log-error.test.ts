/*
 * Follows an error from `logErrorToSentry` through the crash-reporter façade to the mocked SDK.
 * Each case checks two things: whether a route was written to the scope, and that the error was
 * still captured.
 */
import * as Sentry from '@sentry/react-native';

import { logErrorToSentry } from './log-error';

// The set-up's crash-reporter double hands every report the same scope.
function reportScope(): { setContext: jest.Mock } {
  let scope: unknown;
  Sentry.withScope((s) => {
    scope = s;
  });
  return scope as { setContext: jest.Mock };
}

/**
 * Fetched once, ahead of the clearing below, which wipes recorded calls but keeps the mock
 * implementations, so this scope stays the one in use.
 */
const scope = reportScope();

beforeEach(() => {
  jest.clearAllMocks();
});

describe('logErrorToSentry', () => {
  const error = new Error('boom');

  it('reports the current route as context', () => {
    const navigation = {
      getCurrentRoute: () => ({ name: 'chat', label: 'Messages', link: '/messages/:id' }),
    };
    logErrorToSentry(error, navigation);
    expect(scope.setContext).toHaveBeenCalledWith('Route', {
      name: 'chat',
      label: 'Messages',
      link: '/messages/:id',
      href: false,
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  // All three end with no route: optional chaining covers the first, the null check the second,
  // and the catch in `currentRoute` the third.
  it.each([
    ['no navigation', undefined],
    ['no current route', { getCurrentRoute: () => null }],
    [
      'a navigator that is not ready',
      {
        getCurrentRoute: () => {
          throw new Error('not ready');
        },
      },
    ],
  ])('still reports with %s', (_case, navigation) => {
    logErrorToSentry(error, navigation);
    expect(scope.setContext).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
