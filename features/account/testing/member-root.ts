import { byPath, type PathReplies } from '#/core/models/testing/by-path';
import { startApp } from '#/core/models/testing/service-double';

/** Grace as the session token carries her (model names). */
export const GRACE = {
  id: '101',
  firstName: 'Grace',
  lastName: 'Okafor',
  email: 'grace@quorvel.test',
  location: 'Denver, CO, USA',
  diocese: 'Denver',
  phone: '3035550101',
  country: 'US',
  auths: { status: 'OKAY', hasActiveProfile: true },
};

/** The real state tree behind a scripted service, with Grace signed in. */
export async function memberRoot(replies: PathReplies, user: Record<string, unknown> = {}) {
  const { root, service } = await startApp(byPath(replies));
  root.authStore.setToken({ sc: 'sc-101', user: { ...GRACE, ...user } });
  return { root, service, account: root.accountStore };
}

export { bodiesAt } from '#/core/api/testing/fake-http';
