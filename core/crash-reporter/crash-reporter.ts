import type { Scope } from '@sentry/react-native';

import { initialClient } from './initial-client';
import type { CrashClient, FeedbackMember } from './types';

type Call = (client: CrashClient) => void;

// Enough for a burst of start-up failures; a page that fails in a loop must not grow memory.
const QUEUE_LIMIT = 100;

let client: CrashClient | null = initialClient;
const queued: Call[] = [];

function call(action: Call): void {
  if (client) action(client);
  else if (queued.length < QUEUE_LIMIT) queued.push(action);
}

/**
 * The crash reporter as the app calls it. The web build loads the reporter's SDK after the first
 * screen has painted; calls made before that wait in order and are sent once it is there.
 */
export const CrashReporter = {
  withScope(callback: (scope: Scope) => void): void {
    call((c) => c.withScope(callback));
  },
  captureException(error: unknown): void {
    call((c) => c.captureException(error));
  },
  setUser(user: { id?: string }): void {
    call((c) => c.setUser(user));
  },
  /** Opens the feedback form for the last captured event, pre-filled with the member. */
  showFeedback(member?: FeedbackMember | null): void {
    call((c) => c.showFeedback(member));
  },
};

/** Hands the loaded SDK to the façade, which sends what waited, oldest first. */
export function installCrashClient(next: CrashClient): void {
  client = next;
  for (const action of queued.splice(0)) action(next);
}
