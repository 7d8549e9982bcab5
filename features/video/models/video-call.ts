/*
 * Models one video call and the requests a member can make about it. Service data enters through
 * videoCallSnapshot for a new call and through update for a known one, and both filter it with
 * callFields. Views work out which side the signed-in member is on and what state the call is in.
 * The request actions address the other member by id, and accepting or declining is passed on to
 * the root's video call store once the service agrees.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeAny, typeBoolean, typeString, typeStringOrNumber } from '#/core/models/types';
import { callFields, type CallMember, type CallParams } from './call-fields';
import { sameId } from '#/core/helpers/loose-equal';

// A merge never changes which call this is or who is in it.
const KEPT_BY_MERGE = ['id', 'user', 'withUser'];

/** What the call's parent store does when the call is answered or declined. */
interface CallHolder {
  acceptCall(call: unknown): void;
  removeCall(call?: unknown): void;
}

/** One video call between the two members of a channel, as the service describes it. */
export const VideoCallModel = types
  .model('VideoCall', {
    id: types.identifier,
    roomUrl: typeString,
    startedAt: typeAny,
    endedAt: typeAny,
    duration: typeString,
    initiatingUserId: typeStringOrNumber,
    callStatus: typeString,
    user: types.frozen<CallMember | null | undefined>(),
    withUser: types.frozen<CallMember | null | undefined>(),
    withUserStatus: typeAny,
    timedOut: typeBoolean,
    wherebyParams: types.frozen<CallParams | null | undefined>(),
  })
  .extend(withEnvironment)
  .extend(withAuth)
  .extend(withRootStore)
  .views((self) => ({
    get isSignedInMemberUser(): boolean {
      return sameId(self.authUser?.id, self.user?.id);
    },
  }))
  .views((self) => ({
    // If the signed-in member is not `user`, the other side is taken to be `user`, so this also
    // holds for a call whose `withUser` is the member.
    get otherUser(): CallMember | null | undefined {
      return self.isSignedInMemberUser ? self.withUser : self.user;
    },
    // Gives the id as text for the request actions below, or an empty string when the other member
    // or their id is absent.
    get otherUserId(): string {
      const id = (self.isSignedInMemberUser ? self.withUser : self.user)?.id;
      return id === undefined || id === null ? '' : String(id);
    },
    get isInitiatingUser(): boolean {
      return sameId(self.authUser?.id, self.initiatingUserId);
    },
    get parent(): CallHolder {
      return self.root.videoCallStore;
    },
    // Ended without ever starting, and with neither a status for the other member nor a duration.
    // A call marked "missed" or "declined" is therefore not counted here.
    get isNoAnswer(): boolean {
      return !self.startedAt && Boolean(self.endedAt) && !self.withUserStatus && !self.duration;
    },
    get isMissed(): boolean {
      return self.withUserStatus === 'missed';
    },
    get isDeclined(): boolean {
      return self.withUserStatus === 'declined';
    },
    get isEnded(): boolean {
      return self.callStatus === 'ended';
    },
    get isRinging(): boolean {
      return self.callStatus === 'ringing';
    },
    get isOngoing(): boolean {
      return self.callStatus === 'ongoing';
    },
    get isWaitingRoom(): boolean {
      return self.callStatus === 'waiting_room';
    },
  }))
  .actions((self) => ({
    // Sets just the fields that `data` carries. For example { id: 7, duration: 90, callStatus:
    // "ended" } sets duration to "90" and callStatus to "ended" and leaves the id alone.
    update(data: unknown) {
      Object.assign(self, callFields(data, KEPT_BY_MERGE));
    },
    setCallStatus(status: string) {
      self.callStatus = status;
    },
    // Changes this record alone; no request is sent to the service.
    timeOut() {
      self.timedOut = true;
      self.callStatus = 'ended';
    },
  }))
  .actions((self) => {
    const video = () => requireEnvironment(self).api.video;
    return {
      ringPhone: flow(function* ringPhone() {
        const result = yield* toGenerator(video().ringPhone(self.otherUserId));
        // The status moves on success only; a failed request leaves the call as it was, and the
        // caller reads the failure from the returned result.
        if (result.kind === 'ok') self.callStatus = 'ringing';
        return result;
      }),
      acceptCall: flow(function* acceptCall() {
        const result = yield* toGenerator(video().acceptCall(self.otherUserId));
        if (result.kind === 'ok') self.parent.acceptCall(self);
        return result;
      }),
      declineCall: flow(function* declineCall() {
        const result = yield* toGenerator(video().declineCall(self.otherUserId));
        // The parent is told last, after the service has agreed, and nothing on this call is read
        // afterwards, as it may then have left the store.
        if (result.kind === 'ok') self.parent.removeCall(self);
        return result;
      }),
      endCall: flow(function* endCall() {
        // Unlike its siblings this changes no state on success; the caller gets the result and
        // callStatus stays as it is.
        const result = yield* toGenerator(video().endCall(self.otherUserId));
        return result;
      }),
    };
  });

export type VideoCallInstance = Instance<typeof VideoCallModel>;
export type VideoCallSnapshot = SnapshotIn<typeof VideoCallModel>;

/** A call from the service's call data, or nothing when the data names no call. */
export function videoCallSnapshot(data: unknown): VideoCallSnapshot | null {
  // A numeric id arrives here as text, so 42 becomes "42", which the identifier type requires. A
  // missing, null or empty id gives null instead of a call.
  const fields = callFields(data);
  return fields.id ? { ...fields, id: fields.id } : null;
}
