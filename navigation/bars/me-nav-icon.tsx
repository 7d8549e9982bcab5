import type { ComponentType } from 'react';

import { createHostSlot } from '#/core/helpers/host-slot';

const slot = createHostSlot<ComponentType>();

/** The member's icon belongs to the account feature; the app installs it at start-up. */
export const installMeIcon = slot.setHost;

/** The member's avatar, or a person icon, as a tab icon; nothing before the app has installed it. */
export function MeNavIcon() {
  const MeIcon = slot.current;
  return MeIcon ? <MeIcon /> : null;
}
