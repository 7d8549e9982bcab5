import type { InAppMessage } from './in-app-message';

/** The client's value sets, attached to the published client so that its holders can name them. */
export interface InAppValueSets {
  IterableInAppCloseSource: { readonly back: number };
  IterableInAppShowResponse: { readonly show: number; readonly skip: number };
  IterableInAppLocation: { readonly inApp: number };
  IterableInAppDeleteSource: { readonly unknown: number };
}

/** What the web client's display gives back: its frame, or '' when it painted nothing. */
export type DisplayFrame = Pick<HTMLIFrameElement, 'contentWindow'> | '';

/** The client's in-app messages: the phone client's display, or the web client's. */
export interface InAppManager {
  getMessages?(): Promise<InAppMessage[]>;
  /** Phone: shows one message; the promise completes when that display ends. */
  showMessage?(message: InAppMessage, consume: boolean): Promise<unknown>;
  /** Web: forgets the messages the display holds. */
  clearMessages?(): void;
  /** Web: shows the first message of the list that may be shown. */
  displayMessages?(messages: InAppMessage[]): Promise<DisplayFrame>;
}

/**
 * The marketing client as published on the global object. Only `showPrefetchedMessage` is
 * always there: without a key, or before the web build's client has loaded, no client is behind it.
 */
export interface MarketingClient extends Partial<InAppValueSets> {
  showPrefetchedMessage(key: string): boolean;
  inAppManager?: InAppManager;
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
