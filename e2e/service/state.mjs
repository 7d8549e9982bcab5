import { createConversations } from './conversations.mjs';
import { createFixtures } from './fixtures.mjs';
import { createScripts } from './scripts.mjs';
import { createSessions } from './sessions.mjs';

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path  without the /api prefix
 * @property {string} url  as received
 * @property {Record<string, string | string[]>} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body
 * @property {string} at  ISO time of arrival
 */

/** Everything a reset puts back. */
export function createState() {
  const state = {
    fixtures: createFixtures(),
    conversations: createConversations(),
    sessions: createSessions(),
    /** @type {Set<string>} */
    handshakeIds: new Set(),
    /** @type {LoggedRequest[]} */
    requests: [],
    scripts: createScripts(),
    /** @param {number} id */
    member(id) {
      return state.fixtures.members.find((member) => member.id === id) ?? null;
    },
    reset() {
      state.fixtures = createFixtures();
      state.conversations = createConversations();
      state.sessions.clear();
      state.handshakeIds.clear();
      state.requests = [];
      state.scripts.clear();
    },
  };
  return state;
}

/** @typedef {ReturnType<typeof createState>} State */
