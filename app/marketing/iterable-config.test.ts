/*
 * Checks the configuration built for the marketing client: the settings that depend on the build
 * kind, and the callbacks that pass the client's requests to the app's handlers and turn their
 * answers into the client's own values.
 */
import {
  IterableInAppShowResponse,
  IterableLogLevel,
  type IterableAction,
  type IterableActionContext,
  type IterableInAppMessage,
} from '@iterable/react-native-sdk';

import { buildIterableConfig, type IterableHandlers } from './iterable-config';

function handlers(): jest.Mocked<IterableHandlers> {
  return {
    fetchJwt: jest.fn(async () => 'jwt-1'),
    openUrl: jest.fn(),
    customAction: jest.fn((_type: string) => true),
    offerMessage: jest.fn((_message: IterableInAppMessage): 'show' | 'skip' => 'skip'),
  };
}

/**
 * The context and the message are empty casts, because these tests look at the handlers' answers
 * and not at their contents.
 */
const context = {} as IterableActionContext;
const offered = {} as IterableInAppMessage;

it.each([
  [true, IterableLogLevel.debug],
  [false, IterableLogLevel.error],
])('a development build (%s) logs at level %s', (dev, level) => {
  expect(buildIterableConfig(handlers(), dev)).toMatchObject({
    logLevel: level,
    logReactNativeSdkCalls: false,
    autoPushRegistration: true,
    inAppDisplayInterval: 1,
  });
});

it('routes the callbacks into the app', async () => {
  const app = handlers();
  const config = buildIterableConfig(app, false);

  await expect(config.authHandler?.()).resolves.toBe('jwt-1');
  // The client never opens a link itself, also when the app finds no screen for it.
  expect(config.urlHandler?.('https://example.org/nowhere', context)).toBe(true);
  expect(app.openUrl).toHaveBeenCalledWith('https://example.org/nowhere');
  // The stub answers true by default; one false answer shows that the app's result is handed back
  // and not a fixed value.
  app.customAction.mockReturnValueOnce(false);
  expect(config.customActionHandler?.({ type: '' } as IterableAction, context)).toBe(false);
  expect(app.customAction).toHaveBeenCalledWith('');

  expect(config.inAppHandler?.(offered)).toBe(IterableInAppShowResponse.skip);
  // The app's "show" and "skip" strings must each map to the client's matching enum member, so
  // both are tried.
  app.offerMessage.mockReturnValueOnce('show');
  expect(config.inAppHandler?.(offered)).toBe(IterableInAppShowResponse.show);
});
