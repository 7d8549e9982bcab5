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

export { bodiesAt, sent } from '#/core/api/testing/fake-http';
