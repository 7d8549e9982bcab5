/*
 * Checks how the crash reporter is configured, without sending anything. The options handed to the
 * mocked Sentry.init are captured, and the hooks among them are then called directly, as the
 * client would call them. The integration filter is tested on its own with bare named records.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReporter, withoutGlobalHandlers } from './sentry';

type InitOptions = {
  enabled: boolean;
  tracesSampleRate: number;
  environment: string;
  release: string;
  ignoreErrors: string[];
  initialScope: { tags: Record<string, string> };
  beforeSend: (event: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
};

function initOptions(): InitOptions {
  initCrashReporter();
  // jest.mocked only changes the type, so Sentry.init must already be a mock. The last call is
  // taken because each use of this helper initialises again.
  return jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as unknown as InitOptions;
}

describe('the crash reporter', () => {
  test('is set up from the build and published on the global object', () => {
    const options = initOptions();
    expect(options).toMatchObject({
      // No reporting address in this build: nothing is sent.
      enabled: false,
      tracesSampleRate: 0.001,
      environment: 'production',
      release: '2.0.25',
      initialScope: { tags: { branch: 'main' } },
    });
    expect(options.ignoreErrors).toContain('NS_ERROR_NOT_INITIALIZED');
    expect(options.ignoreErrors).toHaveLength(4);
    expect(globalThis.Sentry).toBe(Sentry);
  });

  test("leaves uncaught errors to the app's own handler, keeping rejections and the rest", () => {
    const defaults = ['ReactNativeErrorHandlers', 'Dedupe', 'Breadcrumbs'].map((name) => ({
      name,
    }));
    const integrations = withoutGlobalHandlers(defaults as never) as unknown as {
      name: string;
      options?: object;
    }[];
    // The order shows that the default error handler was dropped and a new one appended: it moves
    // from first place to third, just before the feedback form.
    expect(integrations.map(({ name }) => name)).toEqual([
      'Dedupe',
      'Breadcrumbs',
      'ReactNativeErrorHandlers',
      'MobileFeedback',
    ]);
    expect(integrations[2]?.options).toEqual({ onerror: false });
  });

  test('sends no reset-password token, event sign-in token or session key', () => {
    const { beforeSend, beforeBreadcrumb } = initOptions();
    // The secrets sit at different depths, in a request, a context and a breadcrumb list, so a
    // scrub of the top level alone would fail.
    const event = beforeSend({
      request: { url: 'https://www.quorvel.com/signin/reset/tok-123/77?x=1' },
      contexts: {
        Route: {
          link: '/video-events/auth/55/evt-secret',
          href: 'https://www.quorvel.com/video-events/auth/55/evt-secret',
        },
      },
      breadcrumbs: [{ data: { to: '/signin/reset/tok-123/77' } }],
    });
    const breadcrumb = beforeBreadcrumb({
      category: 'console',
      message: 'open https://www.quorvel.com/admin/users/9?back=1&sc=sess-key',
    });
    const sent = JSON.stringify([event, breadcrumb]);
    // This check alone would also pass if the addresses were dropped entirely, so the next ones
    // require the ids and the other parameters to remain.
    expect(sent).not.toMatch(/tok-123|evt-secret|sess-key/);
    expect(sent).toContain('/signin/reset/[Filtered]/77?x=1');
    expect(sent).toContain('/video-events/auth/55/[Filtered]');
    expect(sent).toContain('?back=1&sc=[Filtered]');
  });
});
