import { installFirstMessage } from '#/features/profiles/components/card/first-message-slot';
import { afterFirstContent } from './first-content';
import { lazyGroup } from './lazy-group';

type FirstMessage = typeof import('../stacks/groups/first-message');

let pending: Promise<FirstMessage> | null = null;

/** The card's chunk, fetched once (a failed fetch is forgotten). */
function loadFirstMessage(): Promise<FirstMessage> {
  pending ??= import('../stacks/groups/first-message').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/**
 * The first-message card brings the chat input with its emoji keyboard: it comes in a chunk of
 * its own, fetched once the first content has painted, or when a card is drawn before then.
 */
export function installFirstMessageCard(): void {
  installFirstMessage(lazyGroup(loadFirstMessage)('InputWidget'));
  afterFirstContent(() => void loadFirstMessage().catch(() => undefined));
}
