export { CrashReporter, installCrashClient } from './crash-reporter';
export type { CrashClient, FeedbackMember } from './types';
