// The SDK keeps its feedback host out of its index; `Sentry.wrap` is what mounts it otherwise.
import { FeedbackWidgetProvider } from '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider';

/** The reporter's feedback form, drawn over the page when "Report this error" opens it. */
export function CrashFeedbackHost() {
  return <FeedbackWidgetProvider>{null}</FeedbackWidgetProvider>;
}
