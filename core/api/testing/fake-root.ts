import { ExceptionStore } from '../../models/exception-store';
import { RedirectStore } from '../../models/redirect-store';
import type { SessionToken } from '../../models/session-token';
import type { ApiRoot } from '../api-root';

/**
 * A root with the real exception and redirect stores and a session store that only records the
 * tokens it is given, as the client sees it.
 */
export function fakeRoot(sc: string | null = null) {
  const tokens: SessionToken[] = [];
  const authStore = {
    sc,
    token: undefined as SessionToken | undefined,
    tokens,
    setToken(token: SessionToken) {
      tokens.push(token);
      authStore.token = token;
      authStore.sc = token.sc || null;
    },
  };
  const root = {
    authStore,
    exceptionStore: ExceptionStore.create({}),
    redirectStore: RedirectStore.create({}),
  };
  return root satisfies ApiRoot;
}
