import { camelize } from '#/core/helpers/camelize';
import { logErrorToSentry } from '#/core/helpers/log-error';
import { callAndPhotoEvents } from './call-and-photo-events';
import type { DispatchContext, EventHandler } from './dispatch-context';
import { EventBus } from '#/core/realtime/event-bus';
import { messageEvents } from './message-events';
import { sessionEvents } from './session-events';

// Each handler reads its event's record by the fields that event carries; the wire gives no types.
const eventTable = new Map(
  Object.entries({ ...messageEvents, ...callAndPhotoEvents, ...sessionEvents }) as [
    string,
    EventHandler,
  ][],
);

/** Runs the effect of the event on the stores, the query cache and the dialogs; other names do nothing. */
export function checkEvent(
  name: string,
  record: Record<string, unknown>,
  context: DispatchContext,
): void {
  eventTable.get(name)?.(record, context);
}

/** Every event of the member's private channel: its effects first, then the bus. */
export function handlePusherReceipt(name: string, data: unknown, context: DispatchContext): void {
  const record = camelize(data);
  try {
    checkEvent(name, record, context);
  } catch (error) {
    // An event the app cannot take is dropped and reported: it arrives on the socket's callback,
    // where an error would bring the whole app down.
    logErrorToSentry(error, context.navigation());
    return;
  }
  EventBus.emit(name, record);
}
