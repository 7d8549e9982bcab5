import { showExceptionDialog } from '#/base/dialogs/exception-host';
import { installExceptionPresenter } from '#/core/api/exception-presenter';

/**
 * Fills the lower layers' ports with what only the app can name; run once at start-up. The ports
 * that only the deferred tier's parts use are filled by the tier (`deferred/tier-ports.ts`).
 */
export function installPorts(): void {
  // The API shows an exception that no caller catches through the exception host.
  installExceptionPresenter(showExceptionDialog);
}
