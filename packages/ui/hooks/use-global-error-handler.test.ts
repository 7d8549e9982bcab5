/*
 * Checks the native error hook against React Native's global handler slot: mounting wraps the
 * handler found there and unmounting puts it back.
 */
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import { useGlobalErrorHandler } from './use-global-error-handler';

describe('useGlobalErrorHandler', () => {
  const platformHandler = jest.fn();
  let before: ReturnType<typeof ErrorUtils.getGlobalHandler>;

  beforeEach(() => {
    before = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(platformHandler);
  });
  afterEach(() => ErrorUtils.setGlobalHandler(before));

  it('reports an uncaught error and hands it on to the earlier handler while mounted', () => {
    const { unmount } = renderHook(() => useGlobalErrorHandler());
    const error = new Error('boom');
    // Calls the installed handler directly, so no error really has to escape the test.
    ErrorUtils.getGlobalHandler()(error, true);

    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(platformHandler).toHaveBeenCalledWith(error, true);

    unmount();
    expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler);
  });
});
