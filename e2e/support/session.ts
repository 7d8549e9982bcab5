import type { APIRequestContext, Page } from '@playwright/test';

import { FIXTURE_MEMBER, control } from './service';

/** Signs the fixture member in through the service's API; gives the sign-in answer's token. */
export async function memberToken(request: APIRequestContext) {
  const signin = await request.post(`${control}/api/auth/signin`, {
    data: { email: FIXTURE_MEMBER.email, password: FIXTURE_MEMBER.password },
  });
  return (await signin.json()).token;
}

/** Stores a session credential as a returning member's device holds it, before the app loads. */
export async function storeCredential(page: Page, sc: string) {
  await page.addInitScript((credential: string) => {
    localStorage.setItem('authStore', JSON.stringify({ handshakeId: null, sc: credential }));
  }, sc);
}
