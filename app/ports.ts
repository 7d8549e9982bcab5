import { showExceptionDialog } from '#/base/dialogs/exception-host';
import { installExceptionPresenter } from '#/core/api/exception-presenter';
import { MeButton } from '#/features/account/components/me/me-button';
import { installAccountButton } from '#/navigation/bars/account-button-slot';

/** Fills the lower layers' ports with what only the app can name; run once at start-up. */
export function installPorts(): void {
  // The API shows an exception that no caller catches through the exception host.
  installExceptionPresenter(showExceptionDialog);
  installAccountButton(MeButton);
}
