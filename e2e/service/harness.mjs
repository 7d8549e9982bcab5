/** Shared by the service's own tests: talk to it as the app does. */
import { FIXTURE_MEMBER } from './fixtures.mjs';

/**
 * @param {string} baseUrl
 * @param {string} path
 * @param {{method?: string, body?: unknown, sc?: string, headers?: Record<string, string>}} [init]
 */
export async function callApi(baseUrl, path, { method = 'GET', body, sc, headers = {} } = {}) {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(sc ? { Authorization: `APPTOKEN ${sc}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  /** @type {any} */
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), json, text };
}

/**
 * A guest session from the handshake, then signed in; resolves to the member's token.
 * @param {string} baseUrl
 * @param {{email: string, password: string}} [member]
 */
export async function signIn(baseUrl, member = FIXTURE_MEMBER) {
  const guest = await callApi(baseUrl, '/api/util/handshake', { method: 'POST', body: {} });
  const answer = await callApi(baseUrl, '/api/auth/signin', {
    method: 'POST',
    sc: guest.json.token.sc,
    body: { email: member.email, password: member.password, stay_signed_in: true },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
  return answer.json.token;
}
