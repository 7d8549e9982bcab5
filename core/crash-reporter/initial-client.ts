// The phone app has the SDK from the start: one bundle, initialised when the app loads.
export { sentryClient as initialClient } from './sentry-client';
