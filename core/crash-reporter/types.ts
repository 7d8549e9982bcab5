import type { Scope } from '@sentry/react-native';

export interface FeedbackMember {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** What the app needs of the reporter's SDK. */
export interface CrashClient {
  withScope(callback: (scope: Scope) => void): void;
  captureException(error: unknown): void;
  setUser(user: { id?: string }): void;
  showFeedback(member?: FeedbackMember | null): void;
}
