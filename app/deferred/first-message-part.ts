import { InputWidget } from '#/features/messaging/components/input-widget/input-widget';
import { installFirstMessage } from '#/features/profiles/components/card/first-message-slot';

/** The phone app is one bundle: the first-message card is there from the start. */
export function installFirstMessageCard(): void {
  installFirstMessage(InputWidget);
}
