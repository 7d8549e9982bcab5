import { installFirstMessage } from '#/features/profiles/components/card/first-message-slot';
import { afterFirstContent } from './first-content';
import { lazyGroup } from './lazy-group';
import { loadOnce } from './load-once';

const loadFirstMessage = loadOnce(() => import('../stacks/groups/first-message'));

/**
 * The first-message card brings the chat input with its emoji keyboard: it comes in a chunk of
 * its own, fetched once the first content has painted, or when a card is drawn before then.
 */
export function installFirstMessageCard(): void {
  installFirstMessage(lazyGroup(loadFirstMessage)('InputWidget'));
  afterFirstContent(() => void loadFirstMessage().catch(() => undefined));
}
