/*
 * Keeps the speed-dating events, the sign-in progress and the header text. The asynchronous
 * actions call the service and, on an "ok" result, pass the answer to the synchronous actions,
 * which merge it into the held event objects; the views then sort those events into joinable, past
 * and other. Results go back to the caller whether or not they are "ok". Pushes enter through
 * updateVideoEvent and setRoomStarted, which touch only events already listed.
 */
import { detach, flow, toGenerator, types } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray, typeBoolean, typeString } from '#/core/models/types';
import { eventFields } from '../models/event-fields';
import { sameId } from '#/core/helpers/loose-equal';
import {
  VideoEventModel,
  videoEventSnapshot,
  type VideoEventInstance,
} from '../models/video-event';

/**
 * Field names as eventFields returns them; a list reload removes these from the answer before
 * merging it into a held event.
 */
const ROOMS = ['room', 'upcomingRoom'];

/** The speed-dating events listed for the participant (the member, else the event contact). */
export const SpeedDatingStore = types
  .model('SpeedDatingStore', {
    videoEvents: typeArray(VideoEventModel),
    headerText: typeString,
    processingSignin: typeBoolean,
    emailSent: typeBoolean,
  })
  .extend(withEnvironment)
  .extend(withAuth)
  .views((self) => ({
    get missingFields(): string[] {
      // A value that is not an array gives an empty list, and entries that are not strings are
      // dropped: ["email", 3] becomes ["email"].
      const fields = self.authContact?.missingFields;
      return Array.isArray(fields) ? fields.filter((field) => typeof field === 'string') : [];
    },
    get privateChannel(): string | null | undefined {
      // A signed-in member decides alone: if the member's channel is null, the contact's channel
      // is not used instead.
      return self.authUser
        ? self.authUser.eventPrivateChannel
        : self.authContact?.eventPrivateChannel;
    },
    get publicChannel(): string | null | undefined {
      return self.authUser
        ? self.authUser.eventPublicChannel
        : self.authContact?.eventPublicChannel;
    },
    get myEvents(): VideoEventInstance[] {
      return self.videoEvents.filter((event) => event.isJoinable);
    },
    get myPastEvents(): VideoEventInstance[] {
      return self.videoEvents.filter((event) => event.isPast);
    },
    get otherEvents(): VideoEventInstance[] {
      return self.videoEvents.filter((event) => !event.isJoinable && !event.isPast);
    },
    // Compares strictly, so the id must be a string: 12 would not find "12". Ids of uncertain type
    // go through listedByValue.
    getExistingVideoEvent(id: string): VideoEventInstance | undefined {
      return self.videoEvents.find((event) => event.id === id);
    },
    listedByValue(id: unknown): VideoEventInstance | undefined {
      return self.videoEvents.find((event) => sameId(event.id, id));
    },
  }))
  .actions((self) => ({
    /**
     * The list becomes the answer's events in the answer's order. A listed event is kept and takes
     * the answer's fields (its rooms stay with the room's pushes), so the room and the results go
     * on with the object they hold. An event the answer leaves out is detached, not destroyed: a
     * screen still holding it reads a live object, which goes once nothing holds it.
     */
    replaceVideoEvents(records: readonly ResultRecord[]) {
      // Events are taken out of this map as the answer names them, so what remains after the loop
      // is exactly what has to be detached.
      const held = new Map(self.videoEvents.map((event) => [event.id, event]));
      const listed: unknown[] = [];
      for (const record of records) {
        const snapshot = videoEventSnapshot(record);
        // A record that yields no snapshot is skipped; a listed event it might have meant stays in
        // the map and is detached below.
        if (!snapshot) continue;
        const event = held.get(snapshot.id);
        held.delete(snapshot.id);
        if (!event) {
          listed.push(snapshot);
          continue;
        }
        const fields = eventFields(record);
        // Without this, a reload could overwrite the current room: an event in a LOBBY would jump
        // to the DATE of the list answer, past the room rule in update.
        for (const room of ROOMS) delete fields[room];
        event.assignFields(fields);
        listed.push(event);
      }
      // Must come before the replace: a node that drops out of the array while still attached is
      // destroyed, and a screen holding it would then read a dead object.
      for (const dropped of held.values()) detach(dropped);
      // Held nodes are matched by id and moved, not re-created.
      self.videoEvents.replace(listed as VideoEventInstance[]);
    },
    updateVideoEventData(data: unknown) {
      const snapshot = videoEventSnapshot(data);
      if (!snapshot) return;
      const listed = self.getExistingVideoEvent(snapshot.id);
      // Unlike a list reload, this goes through update, so a room in the data follows the room
      // rule. An event not yet listed is added at the end.
      if (listed) listed.update(data);
      else self.videoEvents.push(snapshot);
    },
    updateVideoEvent(id: unknown, data: unknown) {
      // Empty data and unknown ids are ignored; a push does not add an event.
      if (data) self.listedByValue(id)?.update(data);
    },
    setRoomStarted(id: unknown) {
      self.listedByValue(id)?.setRoomStarted();
    },
    setHeaderText(text: string | undefined) {
      self.headerText = text;
    },
    setSignin(processing: boolean, sent?: boolean) {
      self.processingSignin = processing;
      // Leaving out sent keeps emailSent as it was.
      if (sent !== undefined) self.emailSent = sent;
    },
    resetEmailSent() {
      self.emailSent = false;
    },
  }))
  .actions((self) => {
    // Looked up at call time, so the store can be created before its environment is needed.
    const api = () => requireEnvironment(self).api.speedDating;
    return {
      getVideoEvents: flow(function* getVideoEvents() {
        const result = yield* toGenerator(api().getVideoEvents());
        // On a failure the list and the header text stay as they were.
        if (result.kind === 'ok') {
          self.replaceVideoEvents(result.videoEvents ?? []);
          self.setHeaderText(result.headerText);
        }
        return result;
      }),
      getVideoEvent: flow(function* getVideoEvent(id: string) {
        const result = yield* toGenerator(api().getVideoEvent(id));
        if (result.kind === 'ok') self.updateVideoEventData(result.videoEvent);
        return result;
      }),
      getVideoEventResults: flow(function* getVideoEventResults(id: string) {
        const result = yield* toGenerator(api().getVideoEventResults(id));
        if (result.kind === 'ok' && result.videoEvent) {
          // The results travel as one more field of the event, so they land on the listed object
          // or arrive with a newly added one. An answer without records stores an empty list.
          self.updateVideoEventData({ ...result.videoEvent, results: result.fbRecords ?? [] });
        }
        return result;
      }),
      postMissingFields: flow(function* postMissingFields(fields: Record<string, unknown>) {
        const result = yield* toGenerator(api().postMissingFields(fields));
        return result;
      }),
      signin: flow(function* signin(email: string) {
        self.setSignin(true);
        const result = yield* toGenerator(api().postSpeedDatingSignin(email));
        // A failure passes undefined, so it ends the processing state without changing emailSent,
        // which stays true if an earlier sign-in succeeded.
        self.setSignin(false, result.kind === 'ok' ? true : undefined);
        return result;
      }),
    };
  });
