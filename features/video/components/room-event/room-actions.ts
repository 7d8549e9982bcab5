import type { ModalHandle } from '#/base/dialogs/modal';
import type { SharedNavigation } from '#/navigation/shared-navigation';
import type { VideoEventInstance } from '../../models/video-event';
import { secondsUntil } from '../events/countdown-text';

/** "Leave": back when there is a way back, else the event list; the service is not told. */
export function leaveEvent(navigation: SharedNavigation | null) {
  if (navigation?.canGoBack()) navigation.back();
  else navigation?.videoEvents();
}

/** "Report / Help": the report card for the current partner; a report also flees the date. */
export function reportPartner(modal: ModalHandle, event: VideoEventInstance) {
  modal.show({
    type: 'report',
    props: { id: event.room?.feedback?.id, type: 'videoevent', onReport: () => event.flee() },
  });
}

/** Whole seconds left in the current round; 0 for a past event or a room without a timer. */
export function roundSeconds(event: VideoEventInstance): number {
  return event.isPast ? 0 : secondsUntil(event.room?.roundTimer);
}
