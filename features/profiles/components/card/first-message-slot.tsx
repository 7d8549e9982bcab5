import type { ComponentType } from 'react';

import { createHostSlot } from '#/core/helpers/host-slot';
import type { ProfileWidget } from '../view/profile-config';

export type FirstMessageProps = ProfileWidget & {
  id: string;
  /** The profile card's own first name, shown until the channel has loaded. */
  firstName?: string | null;
  onClose?: () => void;
};

const slot = createHostSlot<ComponentType<FirstMessageProps>>();

/** The first-message card belongs to messaging, which sits above profiles; the app installs it. */
export const installFirstMessage = slot.setHost;

/** The installed first-message card; nothing before the app has installed one. */
export function FirstMessageSlot(props: FirstMessageProps) {
  const FirstMessage = slot.current;
  return FirstMessage ? <FirstMessage {...props} /> : null;
}
