export { ErrorBoundary } from './error-boundary';
export { crashFeedback, showCrashFeedback } from './crash-feedback';
