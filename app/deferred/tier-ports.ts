import { MeButton } from '#/features/account/components/me/me-button';
import { installAccountButton } from '#/navigation/bars/account-button-slot';

/** Fills the ports that only the tier's parts use; run once, when the tier is there. */
export function installTierPorts(): void {
  // The top bar's account button, with its drop-down menu.
  installAccountButton(MeButton);
}
