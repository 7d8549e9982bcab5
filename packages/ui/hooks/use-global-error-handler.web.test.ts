/*
 * Checks the web error hook by dispatching events on the window and comparing what reaches the
 * SDK's capture function. The crash client is installed once before the tests.
 */
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import { installCrashClient } from '#/core/crash-reporter';
import { sentryClient } from '#/core/crash-reporter/sentry-client';
import { useGlobalErrorHandler } from './use-global-error-handler';

// The web build hands the SDK to the crash reporter once its deferred tier has loaded.
beforeAll(() => installCrashClient(sentryClient));

/**
 * A plain event carrying `reason`, the one field the hook's rejection listener reads.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('useGlobalErrorHandler in the web build', () => {
  it('reports page errors and unhandled rejections only while mounted', () => {
    const capture = jest.mocked(Sentry.captureException);
    // The whole call list is compared below, so calls recorded earlier must be gone.
    capture.mockClear();
    const { unmount } = renderHook(() => useGlobalErrorHandler());

    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    window.dispatchEvent(rejection('refused'));
    expect(capture.mock.calls).toEqual([[error], ['refused']]);

    unmount();
    window.dispatchEvent(rejection('later'));
    // Still the two from before the unmount: the rejection 'later' found no listener.
    expect(capture).toHaveBeenCalledTimes(2);
  });
});
