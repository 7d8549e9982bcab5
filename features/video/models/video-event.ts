/*
 * Models one speed-dating event together with the participant's state in it and the current and
 * next video rooms. Service data passes through eventFields before it is assigned, so values of
 * the wrong kind are dropped. The views build on each other, from raw counts and allowed actions
 * up to whether the event can be joined, entered or observed. Participant actions show their new
 * state at once and are put right when the service answers. A new room may have to wait in
 * upcomingRoom until goToNextRoom moves it in.
 */
import {
  cast,
  flow,
  getSnapshot,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { VideoEventAction } from '#/core/api/speed-dating-api';
import { camelize } from '#/core/helpers/camelize';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray, typeBoolean, typeNumber, typeString } from '#/core/models/types';
import {
  eventFields,
  userStateSnapshot,
  type EventRoom,
  type FeedbackRecord,
  type ParticipantState,
} from './event-fields';

export const UserState = types
  .model('UserState', {
    availableActions: typeArray(types.string),
    currentState: typeString,
    message: typeString,
  })
  .actions((self) => ({
    setCurrentState(state: string) {
      self.currentState = state;
    },
  }));

/**
 * The state shown while an action is on its way to the service. The Record type demands an entry
 * for each action, so a new one fails to compile until it is added here.
 */
const ACTION_STATES: Record<Exclude<VideoEventAction, never>, string> = {
  confirm: 'CONFIRMED',
  decline: 'DECLINED',
  flee: 'FLEE',
  observe: 'OBSERVE',
};

const isLobbyType = (room?: EventRoom | null) => room?.type === 'LOBBY';

/** One speed-dating event with the participant's state and rooms in it. */
export const VideoEventModel = types
  .model('VideoEvent', {
    id: types.identifier,
    name: typeString,
    joinRequirement: typeString,
    type: typeString,
    createdAt: typeString,
    updatedAt: typeString,
    genderSplit: typeNumber,
    participantState: types.frozen<ParticipantState | null | undefined>(),
    userState: types.maybe(UserState),
    room: types.frozen<EventRoom | null | undefined>(),
    upcomingRoom: types.frozen<EventRoom | null | undefined>(),
    startTime: typeString,
    endTime: typeString,
    maxParticipants: typeNumber,
    results: types.frozen<readonly FeedbackRecord[] | null | undefined>(),
    roomStarted: typeBoolean,
    pushAfterSeconds: typeNumber,
  })
  .extend(withEnvironment)
  .extend(withAuth)
  .views((self) => ({
    // A signed-in member takes precedence, even when their gender is empty; the contact is
    // consulted only when there is no member.
    get participantGender(): string | null | undefined {
      return self.authUser
        ? self.authUser.gender
        : (self.authContact as { gender?: string } | undefined)?.gender;
    },
    get isPast(): boolean {
      if (!self.endTime) return false;
      // Text that is not a date parses to NaN, so such an event counts as not past, the same as
      // one without an end time.
      const end = Date.parse(self.endTime);
      return Number.isFinite(end) && end < Date.now();
    },
    get otherUserName() {
      return self.room?.feedback?.firstName ?? undefined;
    },
    get otherUserLocation() {
      return self.room?.feedback?.location ?? undefined;
    },
    get otherUserAge() {
      return self.room?.feedback?.age ?? undefined;
    },
    get showGenderCount(): boolean {
      // Tests that the key is present, not its value: a count of 0 or null still shows the gender
      // counts.
      return Boolean(self.participantState && 'womenSlotsRemaining' in self.participantState);
    },
    get availableActions(): string[] {
      // Hands out a copy, so callers get a plain array rather than the live list in the tree.
      return self.userState ? [...self.userState.availableActions] : [];
    },
    get isConfirmed(): boolean {
      return self.userState?.currentState === 'CONFIRMED';
    },
    get isObserver(): boolean {
      return self.userState?.currentState === 'OBSERVER';
    },
    get isLobby(): boolean {
      return !self.room || String(self.room.type ?? '').toLowerCase() === 'lobby';
    },
  }))
  .views((self) => ({
    get hasAvailableActions(): boolean {
      return self.availableActions.length > 0;
    },
    // With genderSplit 1 the places are counted per gender: a "Female" participant with
    // womenSlotsRemaining 3 and menSlotsRemaining 0 gets 3. Other values of genderSplit use the
    // shared count. The result is empty when the service gave no count.
    get spotsRemaining(): number | null | undefined {
      const state = self.participantState;
      if (self.genderSplit === 1) {
        return String(self.participantGender).toLowerCase() === 'female'
          ? state?.womenSlotsRemaining
          : state?.menSlotsRemaining;
      }
      return state?.slotsRemaining;
    },
    has(action: string): boolean {
      return self.availableActions.includes(action);
    },
  }))
  .views((self) => ({
    get isFull(): boolean {
      return !self.isPast && !self.spotsRemaining;
    },
    // Either the service offers the action, or the room has been marked as started and the
    // participant is confirmed.
    get canEnterRoom(): boolean {
      return self.has('ENTER_ROOM') || (Boolean(self.roomStarted) && self.isConfirmed);
    },
    get canViewResults(): boolean {
      return self.isPast && self.has('VIEW_RESULTS');
    },
    get canObserve(): boolean {
      return self.has('OBSERVE');
    },
    // An unknown count is not a number and so offers no places.
    get spotsAvailable(): boolean {
      return typeof self.spotsRemaining === 'number' && self.spotsRemaining !== 0;
    },
  }))
  .views((self) => ({
    // A confirmed participant keeps the choice after the event fills up: with 0 places left and
    // DECLINE on offer this is true for them, but false for somebody not yet confirmed.
    get canConfirmDecline(): boolean {
      return (
        (self.has('CONFIRM') || self.has('DECLINE')) && (self.isConfirmed || self.spotsAvailable)
      );
    },
    get isJoinable(): boolean {
      return !self.isPast && (self.hasAvailableActions || self.isObserver);
    },
  }))
  .actions((self) => ({
    /** Sets the given fields directly, rooms included (no stamp, no lobby rule). */
    assignFields(fields: Record<string, unknown>) {
      const { userState, ...rest } = fields;
      Object.assign(self, rest);
      // The key test tells "not sent" from "sent empty": without the key the state stays, while an
      // empty value clears it. The record is also reshaped here, as userState is a model and not a
      // frozen value.
      if ('userState' in fields) self.userState = cast(userStateSnapshot(userState));
    },
  }))
  .actions((self) => ({
    update(data: unknown) {
      if (typeof data !== 'object' || data === null) return;
      // The id is taken out because an identifier cannot change once the event exists.
      const { id: _id, ...rest } = data as Record<string, unknown>;
      const { room, ...fields } = eventFields(camelize(rest));
      self.assignFields(fields);
      // Data without a room, or with an empty one, leaves both rooms untouched.
      if (!room) return;
      const stamped: EventRoom = { ...(room as EventRoom), lastUpdated: Date.now() };
      // The first room is entered directly. A lobby following a lobby replaces it and drops what
      // was waiting. Otherwise the new room waits in upcomingRoom, so the participant is not
      // pulled out of the current one.
      if (!self.room) self.room = stamped;
      else if (isLobbyType(stamped) && isLobbyType(self.room)) {
        self.room = stamped;
        self.upcomingRoom = undefined;
      } else self.upcomingRoom = stamped;
    },
    goToNextRoom() {
      // With nothing waiting this empties the room, and isLobby then answers true.
      self.room = self.upcomingRoom;
      self.upcomingRoom = undefined;
    },
    setPushAfterSeconds(seconds: unknown) {
      // Anything but a finite number clears the setting, so the text "30" gives undefined.
      self.pushAfterSeconds =
        typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
    },
    setRoomStarted(flag = true) {
      self.roomStarted = flag;
    },
    restoreUserState(snapshot: SnapshotIn<typeof UserState> | undefined) {
      self.userState = snapshot ? UserState.create(snapshot) : undefined;
    },
  }))
  .actions((self) => {
    const api = () => requireEnvironment(self).api.speedDating;
    // Sends the action along with the id of the current room's partner as text, or null when there
    // is none. It changes no state itself; act does that around it.
    const updateUserState = flow(function* updateUserState(action: VideoEventAction) {
      const feedbackId = self.room?.feedback?.id;
      const result = yield* toGenerator(
        api().updateVideoEvent(self.id, action, feedbackId == null ? null : String(feedbackId)),
      );
      return result;
    });
    // Optimistic change: the snapshot is taken first, the request starts, and the new state shows
    // before the answer arrives. A failure puts the snapshot back; a success carrying an event
    // takes over the service's fields and state. Without a userState nothing is sent.
    const act = (action: VideoEventAction) => {
      if (!self.userState) return;
      const before = getSnapshot(self.userState);
      const request = updateUserState(action);
      self.userState.setCurrentState(ACTION_STATES[action]);
      void request.then((result) => {
        // The answer arrives outside any action, where the tree may not be changed directly, so
        // both outcomes go through actions of the model.
        if (result.kind !== 'ok') self.restoreUserState(before);
        else if (result.videoEvent) {
          self.assignFields({ ...eventFields(result.videoEvent), userState: result.userState });
        }
      });
    };
    return {
      updateUserState,
      confirm: () => act('confirm'),
      decline: () => act('decline'),
      flee: () => act('flee'),
      observe: () => act('observe'),
      postFeedback: flow(function* postFeedback(record: {
        id: string | number;
        rating?: 1 | -1;
        share_contact?: 1 | 0;
      }) {
        // The id comes after the spread so that its text form replaces a numeric one.
        const result = yield* toGenerator(
          api().postFeedback(self.id, {
            ...record,
            id: String(record.id),
          }),
        );
        return result;
      }),
      emailResults: flow(function* emailResults() {
        const result = yield* toGenerator(api().emailVideoEventResults(self.id));
        return result;
      }),
    };
  });

export type VideoEventInstance = Instance<typeof VideoEventModel>;

/** A new event from camel-cased event data, or nothing when the data names no event. */
export function videoEventSnapshot(data: unknown): SnapshotIn<typeof VideoEventModel> | null {
  // Expects names that are already camel-cased, unlike update, which converts them itself. Rooms
  // are taken as given, without the lastUpdated stamp. An id of 12 becomes "12"; an id that is
  // neither text nor number gives null.
  if (typeof data !== 'object' || data === null) return null;
  const { id, ...rest } = data as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const { userState, ...fields } = eventFields(rest);
  return { ...fields, id: String(id), userState: userStateSnapshot(userState) } as SnapshotIn<
    typeof VideoEventModel
  >;
}
