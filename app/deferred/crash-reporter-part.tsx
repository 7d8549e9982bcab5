import { CrashFeedbackHost } from '../crash-feedback-host';
import { initCrashReporter } from '../sentry';

/** The phone app holds the reporter from the start. */
export const CrashFeedback = CrashFeedbackHost;

export function startCrashReporter(): Promise<void> {
  initCrashReporter();
  return Promise.resolve();
}
