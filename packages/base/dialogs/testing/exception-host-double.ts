import { Exception } from '../exception-host';

/** An exception host double, installed and cleared before each test of the calling file. */
export function exceptionHostDouble() {
  const host = { show: jest.fn() };
  beforeEach(() => {
    Exception.setHost(host);
    host.show.mockClear();
  });
  afterEach(() => Exception.setHost(null));
  return host;
}
