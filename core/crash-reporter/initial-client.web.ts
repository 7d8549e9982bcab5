import type { CrashClient } from './types';

// The web build installs the SDK with its deferred tier, after the first screen has painted.
export const initialClient: CrashClient | null = null;
