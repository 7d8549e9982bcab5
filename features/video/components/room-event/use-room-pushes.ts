/*
 * Applies the pushes of the private channel to the event whose room is open. Lobby, room and exit
 * pushes share one handler that checks the event, shows any message and updates the model; an exit
 * push then also navigates away.
 */
import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Toast } from '#/ui/components/toast/toast';
import { useEventChannel } from '../../hooks/use-event-channel';
import { sameId } from '#/core/helpers/loose-equal';
import type { VideoEventInstance } from '../../models/video-event';

interface EventPush {
  eventId?: unknown;
  videoEvent?: unknown;
  message?: unknown;
  pushAfterSeconds?: unknown;
}

/**
 * A payload that is not an object becomes an empty push, so the handlers can read its fields
 * without a check.
 */
const asPush = (data: unknown): EventPush =>
  typeof data === 'object' && data !== null ? (data as EventPush) : {};

/** The room's pushes on the participant's private channel, for this room's own event only. */
export function useRoomPushes(event: VideoEventInstance | undefined) {
  const { speedDatingStore } = useStores();
  const navigation = useSharedNavigation();
  // A push that names another event is not this room's.
  const ownPush = (push: EventPush) =>
    event !== undefined &&
    (push.eventId === undefined || push.eventId === null || sameId(push.eventId, event.id));
  const apply = (data: unknown) => {
    const push = asPush(data);
    // The false result tells the exit handler to stay put, so another event's exit can't close
    // this room.
    if (!event || !ownPush(push)) return false;
    if (typeof push.message === 'string' && push.message !== '') {
      Toast.show({ type: 'success', props: { text: push.message } });
    }
    event.update(push.videoEvent);
    event.setPushAfterSeconds(push.pushAfterSeconds);
    return true;
  };
  useEventChannel(
    speedDatingStore.privateChannel,
    {
      'videoevent.lobby.push': apply,
      'videoevent.room.push': apply,
      'videoevent.exit.push': (data) => {
        if (!apply(data)) return;
        const { eventId } = asPush(data);
        // An exit that names its event opens that event's results; one without an id goes to the
        // list.
        if (eventId === undefined || eventId === null) navigation?.videoEvents();
        else navigation?.videoEventResults({ params: { id: String(eventId) } });
      },
    },
    event ?? null,
  );
}
