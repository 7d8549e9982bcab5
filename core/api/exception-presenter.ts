import { createHostSlot } from '../helpers/host-slot';
import type { ExceptionInstance } from '../models/exception';

/** Shows the member an exception of the service that no caller catches. */
export type ExceptionPresenter = (exception: ExceptionInstance) => void;

const slot = createHostSlot<ExceptionPresenter>();

/** The app frame installs its dialog at start-up; until then an uncaught exception shows nothing. */
export const installExceptionPresenter = slot.setHost;

export function presentException(exception: ExceptionInstance): void {
  slot.current?.(exception);
}
