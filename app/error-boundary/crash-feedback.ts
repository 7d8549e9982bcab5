import * as Sentry from '@sentry/react-native';

export interface FeedbackMember {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The reporter's feedback form; the crash reporter's set-up adds it to its integrations. */
export const crashFeedback = Sentry.feedbackIntegration();

/** Opens the feedback form for the last captured event, pre-filled with the signed-in member. */
export function showCrashFeedback(member?: FeedbackMember | null): void {
  crashFeedback.options.useSentryUser = member
    ? { email: member.email ?? '', name: `${member.firstName ?? ''} ${member.lastName ?? ''}` }
    : { email: '', name: '' };
  Sentry.showFeedbackWidget();
}
