export { initCrashReporter } from '../../sentry';
export { CrashFeedbackHost } from '../../crash-feedback-host';
