import { CrashReporter } from '../crash-reporter';
import { isWireContainer, type HttpResponse } from './request';

const UNKNOWN_PAGE = '<h1>An unknown error occurred.</h1>';
const PAGE_FAILURES: Partial<Record<number, string>> = { 403: 'forbidden', 413: 'payloadTooLarge' };

/**
 * Runs before the monitor and the caller. A failure without a JSON body is a firewall page or a
 * proxy error: 403 and 413 pages become the service's failure envelope, anything else is reported.
 */
export function rewriteNonJsonFailure(response: HttpResponse): void {
  if (response.ok || isWireContainer(response.data)) return;
  const exception = response.status ? PAGE_FAILURES[response.status] : undefined;
  if (!exception) {
    CrashReporter.captureException(new Error('Unknown non-json error response receieved.'));
    return;
  }
  const { data } = response;
  const page = data === null || data === undefined || data === '' ? UNKNOWN_PAGE : String(data);
  response.data = {
    exception,
    code: response.status,
    type: 'error',
    success: false,
    errors: { html: [page] },
  };
}
