import { byPath, type PathReplies } from '#/core/models/testing/by-path';
import { startApp } from '#/core/models/testing/service-double';
import { requireEnvironment } from '#/core/models/mixins/with-environment';

/** Grace as the session token carries her (model names). */
export const GRACE = {
  id: '101',
  firstName: 'Grace',
  auths: { status: 'OKAY', hasTemperament: true },
};

/** The real state tree behind a scripted service, with Grace signed in. */
export async function editRoot(replies: PathReplies = {}, user: Record<string, unknown> = {}) {
  const { root, service } = await startApp(byPath(replies));
  root.authStore.setToken({ sc: 'sc-101', user: { ...GRACE, ...user } });
  const store = root.editProfileStore;
  return { root, service, store, api: requireEnvironment(root).api.profileEdit };
}

/** The requests the service received, as "METHOD /path" under the API root. */
export const sent = (service: { requests: { url: string; method: string }[] }) =>
  service.requests.map(
    ({ method, url }) => `${method} ${new URL(url).pathname.replace(/^\/api/, '')}`,
  );

/** The bodies the service received at one path, in order. */
export const bodiesAt = (
  service: { requests: { url: string; method: string; body: unknown }[] },
  method: string,
  path: string,
) =>
  service.requests
    .filter(
      ({ method: sentMethod, url }) =>
        sentMethod === method && new URL(url).pathname === `/api${path}`,
    )
    .map(({ body }) => body);
