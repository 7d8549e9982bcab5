import type { InAppMessage } from './in-app-message';

/** The client's value sets, attached to the published client so that its holders can name them. */
export interface InAppValueSets {
  IterableInAppCloseSource: { readonly back: number };
  IterableInAppShowResponse: { readonly show: number; readonly skip: number };
  IterableInAppLocation: { readonly inApp: number };
  IterableInAppDeleteSource: { readonly unknown: number };
}

/**
 * The marketing client as published on the global object. Only `showPrefetchedMessage` is
 * always there: the web build has no client behind it.
 */
export interface MarketingClient extends Partial<InAppValueSets> {
  showPrefetchedMessage(key: string): boolean;
  inAppManager?: { showMessage(message: InAppMessage, consume: boolean): Promise<unknown> };
  trackInAppOpen?(message: InAppMessage, location: number): void;
  trackInAppClick?(message: InAppMessage, location: number, clickedUrl: string): void;
  trackInAppClose?(
    message: InAppMessage,
    location: number,
    source: number,
    clickedUrl?: string,
  ): void;
  inAppConsume?(message: InAppMessage, location: number, source: number): void;
}

type WithClient = { Iterable?: MarketingClient };

/** The published client; the API client and the in-app queue reach it only through here. */
export function marketingClient(): MarketingClient | undefined {
  return (globalThis as WithClient).Iterable;
}

export function publishMarketingClient(client: MarketingClient): void {
  (globalThis as WithClient).Iterable = client;
}
