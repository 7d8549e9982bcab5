import type { ComponentType } from 'react';

import { createHostSlot } from '#/core/helpers/host-slot';

export interface AccountButtonProps {
  /** The account menu opens as a dropdown under the button. */
  dropdown?: boolean;
}

const slot = createHostSlot<ComponentType<AccountButtonProps>>();

/** The top bar's account button belongs to the account feature; the app installs it at start-up. */
export const installAccountButton = slot.setHost;

/** The installed account button; nothing before the app has installed one. */
export function AccountButtonSlot(props: AccountButtonProps) {
  const AccountButton = slot.current;
  return AccountButton ? <AccountButton {...props} /> : null;
}
