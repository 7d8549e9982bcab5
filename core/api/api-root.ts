import type { ExceptionInstance } from '../models/exception';
import type { ServerMessageInput } from '../models/server-message';
import type { SessionToken } from '../models/session-token';

export type { ExceptionInstance, ServerMessageInput, SessionToken };

/**
 * What the client needs of the state root: the session credential and token, and the stores
 * that take failures, messages and redirects. The real root satisfies it; tests pass a fake.
 */
export interface ApiRoot {
  authStore: {
    readonly sc?: string | null;
    readonly token?: unknown;
    setToken(token: SessionToken): void;
  };
  exceptionStore: {
    setException(exception: ExceptionInstance): void;
    setMessage(message: ServerMessageInput): void;
  };
  redirectStore: {
    queueRedirect(url?: string | null, type?: string | null): void;
  };
}
