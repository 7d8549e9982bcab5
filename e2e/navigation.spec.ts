/*
 * Opens the app signed out, as a returning member and as a member with an incomplete profile, and
 * checks which URL it settles on. The signed-in cases store a credential before the first page
 * load; the last one also scripts the handshake answer that page load will get. The service is
 * reset before each test, so that a scripted answer cannot leak into the next.
 */
import { expect, test } from '@playwright/test';

import { control, reset, script } from './support/service';
import { memberToken, storeCredential } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

/** A credential of the fixture member, stored as a returning member's device holds it. */
async function storeMemberCredential(
  page: import('@playwright/test').Page,
  request: import('@playwright/test').APIRequestContext,
) {
  const token = await memberToken(request);
  // Only `sc` goes to the page; the whole token is returned because a scripted handshake has to
  // carry it.
  await storeCredential(page, token.sc);
  return token;
}

test('signed out, a member page keeps its path for after sign-in and shows the sign-in', async ({
  page,
}) => {
  // Listening starts before the page opens, so an error thrown during loading is caught too.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/messages/12');
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.getByText('Sign In to Quorvel')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('doneUrl'))).toBe('/messages/12');
  expect(errors).toEqual([]);
});

test('a member whose token the handshake returns lands on the home tab', async ({
  page,
  request,
}) => {
  await storeMemberCredential(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('New Members')).toBeVisible();
});

test('a member whose profile is incomplete lands where the guards send them', async ({
  page,
  request,
}) => {
  const token = await storeMemberCredential(page, request);
  // Spreading makes copies: only the completeness flag and `incomplete` differ from the fixture
  // member.
  const user = {
    ...token.user,
    auths: { ...token.user.auths, has_complete_profile: false },
    incomplete: { sections: ['about'], fields: [] },
  };
  await script(control, {
    method: 'POST',
    path: '/util/handshake',
    body: { data: { handshake_id: 'hs-e2e', config: {} }, token: { ...token, user } },
  });
  await page.goto('/messages/12');
  await expect(page).toHaveURL(/\/createprofile\/?$/);
  // The wizard has no step for that section: only its progress bar and help menu show.
  await expect(page.getByLabel('Help menu')).toBeVisible();
});
