type InAppClient = { inAppManager?: { getMessages?: () => Promise<unknown> } };

/** Asks the published marketing client for the member's in-app messages, where it has them. */
export function getInAppMessages(): void {
  const client = (globalThis as { Iterable?: InAppClient }).Iterable;
  void client?.inAppManager?.getMessages?.()?.catch(() => undefined);
}
