import type { InAppValueSets, MarketingClient } from './marketing-client';

/** What the web build's marketing client is started with. */
export interface WebClientSettings {
  apiKey: string;
  /** The service's API address the client sends its requests to. */
  apiUrl: string;
  /** The site's name in the marketing service. */
  packageName: string;
  verbose: boolean;
  /** The member's token for the client; nothing when the request failed. */
  fetchJwt(): Promise<string | undefined>;
}

/** The started web client: the published client's reports and display, and the member's id. */
export interface WebMarketingClient
  extends InAppValueSets, Omit<MarketingClient, 'showPrefetchedMessage' | keyof InAppValueSets> {
  setUserId(id: string): Promise<unknown>;
}

export type StartWebMarketingClient = (settings: WebClientSettings) => Promise<WebMarketingClient>;
