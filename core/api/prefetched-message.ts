interface MarketingClient {
  showPrefetchedMessage?: (shortName: string) => boolean;
}

/**
 * Asks the marketing client to show an in-app message prefetched for this failure. The client
 * publishes itself on the global object once it is set up; until then nothing is shown.
 */
export function showPrefetchedMessage(shortName: string | null | undefined): boolean {
  const client = (globalThis as { Iterable?: MarketingClient }).Iterable;
  if (!shortName || typeof client?.showPrefetchedMessage !== 'function') return false;
  return client.showPrefetchedMessage(shortName) === true;
}
