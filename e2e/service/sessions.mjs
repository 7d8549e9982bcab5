import { randomBytes } from 'node:crypto';

/** @typedef {{sc: string, memberId: number | null}} Session */

const SCHEME = /^APPTOKEN\s+(\S+)$/i;

/** Session credential -> member id (null for a guest). */
export function createSessions() {
  /** @type {Map<string, Session>} */
  const table = new Map();
  return {
    /** @param {number | null} memberId */
    open(memberId) {
      const session = { sc: randomBytes(24).toString('hex'), memberId };
      table.set(session.sc, session);
      return session;
    },
    /** @param {string | undefined} header an Authorization header */
    fromAuthorization(header) {
      const credential = header ? SCHEME.exec(header.trim())?.[1] : undefined;
      return credential ? (table.get(credential) ?? null) : null;
    },
    /** @param {Session} session */
    close(session) {
      table.delete(session.sc);
    },
    clear() {
      table.clear();
    },
  };
}

/** @typedef {ReturnType<typeof createSessions>} Sessions */
