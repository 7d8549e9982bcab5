import { installExceptionPresenter } from '#/core/api/exception-presenter';
import { Exception, showExceptionDialog } from '../exception-host';

/**
 * An exception host double, installed and cleared before each test of the calling file; the
 * API's presenter opens it as the app frame's does.
 */
export function exceptionHostDouble() {
  const host = { show: jest.fn() };
  beforeEach(() => {
    Exception.setHost(host);
    installExceptionPresenter(showExceptionDialog);
    host.show.mockClear();
  });
  afterEach(() => {
    Exception.setHost(null);
    installExceptionPresenter(null);
  });
  return host;
}
