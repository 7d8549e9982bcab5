import type { HttpResponse } from './request';

/** Failures that may pass when the request is made again. */
export type TemporaryProblem = { kind: 'cannot-connect' | 'timeout' | 'unknown'; temporary: true };

export type GeneralApiProblem =
  | TemporaryProblem
  | { kind: 'server' | 'unauthorized' | 'forbidden' | 'not-found' | 'rejected' | 'bad-data' };

/** The general kind of a failure that carries no exception; null for a cancelled request. */
export function getGeneralApiProblem(response: HttpResponse): GeneralApiProblem | null {
  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return { kind: 'cannot-connect', temporary: true };
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout', temporary: true };
    case 'SERVER_ERROR':
      return { kind: 'server' };
    case 'UNKNOWN_ERROR':
      return { kind: 'unknown', temporary: true };
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 401:
          return { kind: 'unauthorized' };
        case 403:
          return { kind: 'forbidden' };
        case 404:
          return { kind: 'not-found' };
        default:
          return { kind: 'rejected' };
      }
    default:
      return null;
  }
}
