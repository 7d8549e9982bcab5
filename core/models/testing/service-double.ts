import { fakeService, type FakeReply, type SentRequest } from '../../api/testing/fake-http';
import { setConfig } from '../../config/config';
import { requireEnvironment } from '../mixins/with-environment';
import { setupRootStore } from '#/app/stores/setup-root-store';

/** A member record as the service sends it inside a token (wire names). */
export function wireMember(id: number, fields: Record<string, unknown> = {}) {
  return { id, first_name: `Member ${id}`, auths: { has_subscription: false }, ...fields };
}

/** What the scripted service holds: the session it answers with. */
export interface ServiceSession {
  sc: string | null;
  user: Record<string, unknown> | null;
  extra?: Record<string, unknown>;
}

function token(session: ServiceSession) {
  return { sc: session.sc, user: session.user, contact: null, ...session.extra };
}

/**
 * Answers as the service does for the session endpoints; any other path gets `other`. Every
 * answer carries the session's token, as the service's do.
 */
export function sessionService(
  session: ServiceSession,
  other: (request: SentRequest) => FakeReply = () => ({ status: 404, body: {} }),
) {
  return (request: SentRequest): FakeReply => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    if (path === '/util/handshake') {
      const data = {
        handshake_id: 'hs-1',
        config: { pusher_key: 'pk-1', geocode_earth_key: 'gk-1' },
      };
      return { status: 200, body: { data, token: token(session) } };
    }
    if (path === '/auth/signout') {
      session.user = null;
      session.sc = 'guest-sc';
      return { status: 200, body: { data: {}, token: token(session) } };
    }
    return other(request);
  };
}

/** Starts the state tree as the app does, with the scripted service behind the HTTP client. */
export async function startApp(answer: (request: SentRequest) => FakeReply) {
  setConfig({});
  const root = await setupRootStore();
  const service = fakeService(requireEnvironment(root).api.httpClient, answer);
  return { root, service };
}
