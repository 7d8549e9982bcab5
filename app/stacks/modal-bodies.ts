// The modal table with the bodies that the feature screens bring; only the deferred tier reaches
// this file, so the web build fetches them after the first screen.
import { modalConfig } from '#/base/modal/modal-config';
import type { ModalConfigEntry } from '#/base/modal/types';
import { Remove } from '#/features/account/components/dialogs/remove';
import { FacePicker } from '#/features/profile-edit/components/face-picker';
import { PhotoEdit } from '#/features/profile-edit/components/photo-edit';
import { PhotoUploader } from '#/features/profile-edit/components/photos';
import { VerifySms } from '#/features/account/components/dialogs/verify-sms';
import { ProfileModal } from '#/features/profiles/components/modal/profile-modal';
import { Reporting } from '#/features/profiles/components/report/reporting';
import { TakeQuiz } from '#/features/profiles/components/temperament/take-quiz';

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
} satisfies Record<string, ModalConfigEntry>;
