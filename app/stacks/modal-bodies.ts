// The modal table with the bodies that the feature screens bring; only the deferred tier reaches
// this file. The bodies come from `./screens`, with their feature's screens.
import { modalConfig } from '#/base/modal/modal-config';
import type { ModalConfigEntry } from '#/base/modal/types';
import {
  ChannelModal,
  FacePicker,
  IncomingCall,
  LockPopupModal,
  PhotoEdit,
  PhotoUploader,
  ProfileModal,
  Remove,
  Reporting,
  TakeQuiz,
  VerifySms,
  VideoRules,
  VideoToggleModal,
} from './screens';

/**
 * The base table is spread first, so the entries below override it by key. Each override copies
 * its base entry before setting `Component`, which keeps the entry's other settings and leaves
 * `modalConfig` itself unchanged. A type not listed here passes through with whatever body its
 * base entry has. `message` and `mutual` share one body but keep separate settings. `satisfies`
 * checks the entries while preserving the exact keys, so callers can still index by modal type.
 */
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
