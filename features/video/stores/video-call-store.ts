import { flow, toGenerator, types } from 'mobx-state-tree';

import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { VideoCallModel, videoCallSnapshot, type VideoCallInstance } from '../models/video-call';

/** The call on the call screen, and the call that is ringing for this member; never persisted. */
export const VideoCallStore = types
  .model('VideoCallStore', {
    videoCall: types.maybe(VideoCallModel),
    incomingCall: types.maybe(VideoCallModel),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    updateCallStatus(status: string) {
      self.videoCall?.setCallStatus(status);
    },
    clearCall() {
      self.videoCall = undefined;
    },
    updateCall(data: unknown) {
      self.videoCall?.update(data);
    },
    setIncomingCall(data: unknown): VideoCallInstance | null {
      const snapshot = videoCallSnapshot(data);
      self.incomingCall = snapshot ? VideoCallModel.create(snapshot) : undefined;
      return self.incomingCall ?? null;
    },
    acceptCall(_call?: unknown) {
      self.incomingCall = undefined;
    },
    /**
     * Drops the given call from whichever field holds it (the call on screen when none is given):
     * declining a second call that rings during a call leaves the call on screen alone.
     */
    removeCall(call?: unknown) {
      const target = call ?? self.videoCall;
      if (target && target === self.incomingCall) self.incomingCall = undefined;
      if (!call || target === self.videoCall) self.videoCall = undefined;
    },
  }))
  .actions((self) => ({
    startVideoCall: flow(function* startVideoCall(channelId: string) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.video.startVideoCall(channelId),
      );
      if (result.kind === 'ok') {
        const snapshot = videoCallSnapshot(result.videoCall);
        if (snapshot) self.videoCall = VideoCallModel.create(snapshot);
      }
      return result;
    }),
    /** The member's own video switch of a channel that is not loaded, turned off at the service. */
    disableVideoChat: flow(function* disableVideoChat(channelId: string) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.video.disableVideoChat(channelId),
      );
      return result;
    }),
    acceptRules: flow(function* acceptRules() {
      const result = yield* toGenerator(requireEnvironment(self).api.video.acceptRules());
      return result;
    }),
  }));
