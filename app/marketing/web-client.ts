import type { StartWebMarketingClient } from './web-client-settings';

/** The phone app talks to its own client (`use-iterable.ts`); only the web build starts this one. */
export const startWebMarketingClient: StartWebMarketingClient | null = null;
