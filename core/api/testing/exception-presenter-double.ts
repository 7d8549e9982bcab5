import type { ExceptionInstance } from '../../models/exception';
import { installExceptionPresenter } from '../exception-presenter';

interface DialogDouble {
  show: jest.Mock;
}

/** A presenter that opens the double as the app's exception host would be opened. */
export const presenterFor = (host: DialogDouble) => (exception: ExceptionInstance) =>
  host.show({ type: exception.name, props: { exception } });

/** A presenter double, installed and cleared before each test of the calling file. */
export function exceptionPresenterDouble() {
  const host = { show: jest.fn() };
  beforeEach(() => {
    installExceptionPresenter(presenterFor(host));
    host.show.mockClear();
  });
  afterEach(() => installExceptionPresenter(null));
  return host;
}
