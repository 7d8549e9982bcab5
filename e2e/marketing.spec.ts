import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { inAppMessage } from './service/handlers/marketing.mjs';
import { control, requests, reset, script } from './support/service';
import { memberToken, signedInAs, storeCredential } from './support/session';
import { shown } from './support/visible';

const MESSAGES_PATH = '/iterable/api/inApp/web/getMessages';

const springOffer = inAppMessage({
  id: 'spring-offer',
  title: 'Speed dating this Friday',
  text: 'Twelve short dates with members near you.',
  priorityLevel: 400,
});
const photoTip = inAppMessage({
  id: 'photo-tip',
  title: 'Add a second photo',
  text: 'Members with three photos get twice the likes.',
  priorityLevel: 100,
});

const display = (page: Page) => page.locator('iframe#iterable-iframe');
const frameText = (page: Page, text: string) =>
  page.frameLocator('iframe#iterable-iframe').getByText(text);

/** The marketing service's events the app sent for a message. */
async function eventsFor(messageId: string, event: string) {
  const sent = await requests(control, { method: 'POST', path: `/iterable/api/events/${event}` });
  return sent.filter((entry) => (entry.body as { messageId?: string }).messageId === messageId);
}

test.beforeEach(async () => {
  await reset(control);
});

for (const width of [1280, 900, 375]) {
  test(`at ${width}: the member's messages show one at a time in their frame`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await script(control, {
      method: 'GET',
      path: MESSAGES_PATH,
      body: { inAppMessages: [photoTip, springOffer] },
    });
    await signedInAs(page, request);
    await page.goto('/home');

    // The higher priority first, alone: the other waits while a frame is on display.
    await expect(frameText(page, 'Speed dating this Friday')).toBeVisible();
    await expect(display(page)).toHaveCount(1);
    await expect
      .poll(async () => (await eventsFor('spring-offer', 'trackInAppOpen')).length)
      .toBe(1);

    // The messages were asked for with the member's token and the key of the build.
    const [asked] = await requests(control, { method: 'GET', path: MESSAGES_PATH });
    expect(asked?.headers['api-key']).toBe('local-web-key');
    expect(asked?.headers.authorization).toMatch(/^Bearer \S+\.\S+\.\S+$/);

    // Closing removes the frame; its window unloads and the next message takes its place.
    await frameText(page, 'Close').click();
    await expect(frameText(page, 'Add a second photo')).toBeVisible();
    await expect(display(page)).toHaveCount(1);
    await expect
      .poll(async () => (await eventsFor('spring-offer', 'trackInAppClose')).length)
      .toBe(1);

    await frameText(page, 'Close').click();
    await expect(display(page)).toHaveCount(0);
    // Nothing covers the page any more: a press reaches the home's cards.
    await page
      .getByRole('link', { name: /^Daniel, 34/ })
      .first()
      .click({ trial: true });
  });
}

type Answer = { token?: { user: Admin }; data?: { user: Admin } };
type Admin = { auths?: Record<string, unknown> };

/** Replays the service's own answer to `path` for the member, the member made an administrator. */
async function asAdministrator(
  request: APIRequestContext,
  sc: string,
  method: 'GET' | 'POST',
  path: string,
) {
  const headers = { authorization: `APPTOKEN ${sc}` };
  const url = `${control}/api${path}`;
  const reply =
    method === 'GET'
      ? await request.get(url, { headers })
      : await request.post(url, { headers, data: {} });
  const answer = (await reply.json()) as Answer;
  const user = answer.token?.user ?? answer.data?.user;
  if (user) user.auths = { ...user.auths, is_admin: true, status: 'OKAY' };
  await script(control, { method, path, body: answer, persistent: true });
}

/** Starts the app for the fixture member as an administrator, on the account menu. */
async function startAsAdministrator(page: Page, request: APIRequestContext) {
  const token = await memberToken(request);
  await asAdministrator(request, token.sc, 'POST', '/util/handshake');
  // The menu reloads the member's record when it is shown.
  await asAdministrator(request, token.sc, 'GET', '/account');
  await storeCredential(page, token.sc);
  await page.goto('/account');
}

test('"Get In-App Messages" fetches the member\'s messages again and shows a new one', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 900 });
  await startAsAdministrator(page, request);
  await expect
    .poll(async () => (await requests(control, { method: 'GET', path: MESSAGES_PATH })).length)
    .toBe(1);
  await expect(display(page)).toHaveCount(0);

  await script(control, {
    method: 'GET',
    path: MESSAGES_PATH,
    body: { inAppMessages: [photoTip] },
  });
  await shown(page, 'Get In-App Messages').click();
  await expect(frameText(page, 'Add a second photo')).toBeVisible();
});
