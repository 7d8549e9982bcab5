// The modal table with the bodies that the feature screens bring; only the deferred tier reaches
// this file, so the web build fetches them after the first screen.
import { modalConfig } from '#/base/modal/modal-config';
import type { ModalConfigEntry } from '#/base/modal/types';
import { Remove } from '#/features/account/components/dialogs/remove';
import { LockPopupModal } from '#/features/discovery/components/lock-popup';
import { FacePicker } from '#/features/profile-edit/components/face-picker';
import { PhotoEdit } from '#/features/profile-edit/components/photo-edit';
import { PhotoUploader } from '#/features/profile-edit/components/photos';
import { ChannelModal } from '#/features/messaging/components/channel-modal';
import { VideoToggleModal } from '#/features/messaging/components/video-toggle';
import { VerifySms } from '#/features/account/components/dialogs/verify-sms';
import { ProfileModal } from '#/features/profiles/components/modal/profile-modal';
import { Reporting } from '#/features/profiles/components/report/reporting';
import { TakeQuiz } from '#/features/profiles/components/temperament/take-quiz';
import { IncomingCall } from '#/features/video/components/call/incoming-call';
import { VideoRules } from '#/features/video/components/call/video-rules';

export const featureModalConfig = {
  ...modalConfig,
  profile: { ...modalConfig.profile, Component: ProfileModal },
  report: { ...modalConfig.report, Component: Reporting },
  'verify-sms': { ...modalConfig['verify-sms'], Component: VerifySms },
  'remove-account': { ...modalConfig['remove-account'], Component: Remove },
  'take-temperament-compare': { ...modalConfig['take-temperament-compare'], Component: TakeQuiz },
  'photo-uploader': { ...modalConfig['photo-uploader'], Component: PhotoUploader },
  'photo-edit': { ...modalConfig['photo-edit'], Component: PhotoEdit },
  'face-picker': { ...modalConfig['face-picker'], Component: FacePicker },
  message: { ...modalConfig.message, Component: ChannelModal },
  mutual: { ...modalConfig.mutual, Component: ChannelModal },
  'video-toggle': { ...modalConfig['video-toggle'], Component: VideoToggleModal },
  'lock-popup': { ...modalConfig['lock-popup'], Component: LockPopupModal },
  'incoming-call': { ...modalConfig['incoming-call'], Component: IncomingCall },
  'video-rules': { ...modalConfig['video-rules'], Component: VideoRules },
} satisfies Record<string, ModalConfigEntry>;
