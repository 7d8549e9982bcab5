import { showExceptionDialog } from '#/base/dialogs/exception-host';
import { installExceptionPresenter } from '#/core/api/exception-presenter';

/**
 * Fills the lower layers' ports with what only the app can name; run once at start-up. The top
 * bar's account button is installed by the deferred tier, which draws every bar.
 */
export function installPorts(): void {
  // The API shows an exception that no caller catches through the exception host.
  installExceptionPresenter(showExceptionDialog);
}
