import { useStores } from '#/core/models/root-store-context';
import { useEventChannel } from '../../hooks/use-event-channel';

interface EventPush {
  eventId?: unknown;
  videoEvent?: Record<string, unknown> | null;
}

const asPush = (data: unknown): EventPush =>
  typeof data === 'object' && data !== null ? (data as EventPush) : {};

/** Keeps the listed events live over the participant's two event channels. */
export function useEventListChannels() {
  const { speedDatingStore } = useStores();
  // The participant's own state comes with actions and loads, never with a list push.
  const handlePusherData = (data: unknown) => {
    const { eventId, videoEvent } = asPush(data);
    if (!videoEvent) return;
    const { userState: _userState, user_state: _wireState, ...rest } = videoEvent;
    speedDatingStore.updateVideoEvent(eventId, rest);
  };
  useEventChannel(speedDatingStore.publicChannel, {
    'videoevent.room-count-update': handlePusherData,
    'videoevent.event-closed': handlePusherData,
    'videoevent.event-started': (data) => speedDatingStore.setRoomStarted(asPush(data).eventId),
  });
  useEventChannel(speedDatingStore.privateChannel, {
    'videoevent.action-update': handlePusherData,
  });
}
