// The modal table with the bodies that the feature screens bring; only the deferred tier reaches
// this file, so the web build fetches them after the first screen.
import { modalConfig } from '#/base/modal/modal-config';
import type { ModalConfigEntry } from '#/base/modal/types';
import { ProfileModal } from '#/features/profiles/components/modal/profile-modal';
import { Reporting } from '#/features/profiles/components/report/reporting';
import { TakeQuiz } from '#/features/profiles/components/temperament/take-quiz';

export const featureModalConfig = {
  ...modalConfig,
  profile: { ...modalConfig.profile, Component: ProfileModal },
  report: { ...modalConfig.report, Component: Reporting },
  'take-temperament-compare': { ...modalConfig['take-temperament-compare'], Component: TakeQuiz },
} satisfies Record<string, ModalConfigEntry>;
