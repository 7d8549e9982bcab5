export { CrashReporter, installCrashClient } from './crash-reporter';
export type { CrashClient } from './types';
