import type { NotificationResponse } from 'expo-notifications';

import { isWireRecord } from '#/core/api/wire';

/** What a tapped notification or button asks for: an address or a custom action. */
export interface ItblAction {
  data?: string | null;
  type?: string | null;
}

/** The marketing service's block in a notification's remote payload. */
export interface ItblBlock {
  defaultAction?: ItblAction | null;
  actionButtons?: readonly { identifier?: string; action?: ItblAction | null }[] | null;
}

export interface TapHandlers {
  openUrl(url: string): void;
  customAction(type: string): void;
}

const CUSTOM_ACTION_PREFIX = 'action://';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The payload comes from outside: a part of another type is read as absent.
function actionOf(value: unknown): ItblAction | undefined {
  return isWireRecord(value) ? { data: textOf(value.data), type: textOf(value.type) } : undefined;
}

function asBlock(value: unknown): ItblBlock | null {
  if (typeof value === 'string') {
    try {
      return asBlock(JSON.parse(value));
    } catch {
      return null;
    }
  }
  if (!isWireRecord(value)) return null;
  const buttons = Array.isArray(value.actionButtons) ? value.actionButtons : undefined;
  return {
    defaultAction: actionOf(value.defaultAction),
    actionButtons: buttons?.filter(isWireRecord).map((button) => ({
      identifier: textOf(button.identifier),
      action: actionOf(button.action),
    })),
  };
}

/** The `itbl` block of the tapped notification: iOS keeps it in the payload, Android as text. */
export function itblOf(response: NotificationResponse): ItblBlock | null {
  const { content, trigger } = response.notification.request;
  const push = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
  return (
    asBlock(push?.payload?.itbl) ??
    asBlock(push?.remoteMessage?.data?.itbl) ??
    asBlock(content.data?.itbl)
  );
}

function tappedAction(block: ItblBlock, actionId: string, isPlainTap: boolean) {
  if (isPlainTap) return block.defaultAction;
  const button = block.actionButtons?.find((entry) => entry.identifier === actionId);
  return button ? button.action : block.defaultAction;
}

/** Hands a tap to the marketing client: the action's address, else its custom action. */
export function handleNotificationTap(
  block: ItblBlock | null,
  actionId: string,
  isPlainTap: boolean,
  handlers: TapHandlers,
): void {
  if (!block) return;
  const action = tappedAction(block, actionId, isPlainTap);
  if (action?.data) handlers.openUrl(action.data);
  else if (action?.type) handlers.customAction(action.type.replace(CUSTOM_ACTION_PREFIX, ''));
}
