/*
 * Applies processed photos and video-call events to the stores and dialogs. `reading` checks photo
 * and ring records before their handlers run, while accepted and declined calls share a handler
 * that ignores its record. The handlers reach stores and dialogs only through the context.
 */
import type { EventHandler } from './dispatch-context';
import { reading, readPhotoProcessed, readVideoCall } from './event-readers';
import type { PhotoProcessedRecord, VideoCallRecord } from '#/core/models/event-records';

const INCOMING_CALL = 'incoming-call';

const photoProcessed: EventHandler<PhotoProcessedRecord> = (record, { stores, modal }) => {
  const { photo } = record;
  if (!photo) return;
  // Deleting it from the shared photo keeps `specialType` from both the edit store and the bus
  // listeners.
  delete photo.specialType;
  const matched = stores.editProfileStore.photos.updatePhoto(photo);
  if (!matched?.isPrimary) return;
  if (matched.showFacePicker) modal.show({ type: 'face-picker', props: { id: matched.id } });
  // Only a matched primary photo gets this far, so other photos never replace the member's own
  // picture.
  if (photo.imageSrcS400) stores.authStore.user?.updatePhoto(photo.imageSrcS400);
};

const callRinged: EventHandler<VideoCallRecord> = (record, { stores, modal }) => {
  // The store's answer, not the wire record, tells who started the call; without an answer nothing
  // rings.
  const call = stores.videoCallStore.setIncomingCall?.(record.videoCall ?? null);
  if (call && !call.isInitiatingUser)
    modal.show({ type: INCOMING_CALL, props: { videoCall: call } });
};

const callAnswered: EventHandler<VideoCallRecord> = (_record, { stores, modal }) => {
  modal.hide(INCOMING_CALL);
  stores.videoCallStore.setIncomingCall?.(null);
};

export const callAndPhotoEvents = {
  'photo.processed': reading(readPhotoProcessed, photoProcessed),
  'video-call.user-ringed': reading(readVideoCall, callRinged),
  'video-call.user-declined': callAnswered,
  'video-call.user-accepted': callAnswered,
};
