import { MeIcon } from '#/features/account/components/me/me-icon';

/** The member's avatar, or a person icon, as a tab icon. */
export function MeNavIcon() {
  return <MeIcon />;
}
