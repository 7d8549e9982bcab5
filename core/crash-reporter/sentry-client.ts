import * as Sentry from '@sentry/react-native';

import type { CrashClient, FeedbackMember } from './types';

/** The reporter's feedback form; the crash reporter's set-up adds it to its integrations. */
export const crashFeedback = Sentry.feedbackIntegration();

function showFeedback(member?: FeedbackMember | null): void {
  crashFeedback.options.useSentryUser = member
    ? { email: member.email ?? '', name: `${member.firstName ?? ''} ${member.lastName ?? ''}` }
    : { email: '', name: '' };
  Sentry.showFeedbackWidget();
}

/** The façade's calls, sent through the SDK. */
export const sentryClient: CrashClient = {
  withScope: (callback) => Sentry.withScope(callback),
  captureException: (error) => Sentry.captureException(error),
  setUser: (user) => Sentry.setUser(user),
  showFeedback,
};
