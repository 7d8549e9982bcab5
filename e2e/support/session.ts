import type { APIRequestContext, Page } from '@playwright/test';

import { FIXTURE_MEMBER, control } from './service';

type Member = { email: string; password: string };

/** Signs a member (Grace unless told) in through the service's API; gives the sign-in answer's token. */
export async function memberToken(request: APIRequestContext, member: Member = FIXTURE_MEMBER) {
  const signin = await request.post(`${control}/api/auth/signin`, {
    data: { email: member.email, password: member.password },
  });
  return (await signin.json()).token;
}

/** Stores a session credential as a returning member's device holds it, before the app loads. */
export async function storeCredential(page: Page, sc: string) {
  await page.addInitScript((credential: string) => {
    localStorage.setItem('authStore', JSON.stringify({ handshakeId: null, sc: credential }));
  }, sc);
}

/** Signs a member with two-factor sign-in in through the API: password, then the code. */
export async function twoFactorMemberToken(
  request: APIRequestContext,
  member: { email: string; password: string; code: string },
) {
  const handshake = await request.post(`${control}/api/util/handshake`, { data: {} });
  const guest = (await handshake.json()).token.sc as string;
  const headers = { Authorization: `APPTOKEN ${guest}` };
  await request.post(`${control}/api/auth/signin`, {
    headers,
    data: { email: member.email, password: member.password },
  });
  const confirm = await request.post(`${control}/api/auth/tfa/confirm`, {
    headers,
    data: { verify_code: member.code },
  });
  return (await confirm.json()).token;
}

/** A member's stored credential, so that the app starts signed in. */
export async function signedInAs(page: Page, request: APIRequestContext, member?: Member) {
  const token = await memberToken(request, member);
  await storeCredential(page, token.sc);
  return token;
}
