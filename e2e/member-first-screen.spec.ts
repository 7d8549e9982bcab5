import { expect, test, type Page } from '@playwright/test';

import { control, reset } from './support/service';
import { signedInAs, storeCredential } from './support/session';
import { shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

/** Notes in the page when `text` is first added to it (performance.now()). */
function noteWhenAdded(text: string) {
  new MutationObserver((records, observer) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.textContent?.includes(text)) {
          (window as unknown as { shownAt: number }).shownAt = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The app's chunks the page asked for, by the module they are named after, and when. */
const chunks = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').flatMap((entry) => {
      const name = new URL(entry.name).pathname.match(/\/js\/web\/(.+)-[0-9a-f]+\.js$/)?.[1];
      return name ? [{ name, at: entry.startTime }] : [];
    }),
  );

for (const width of [1280, 375]) {
  test(`at ${width} px a member landing on home fetches the shell and home's screens, the rest later`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    const { sc } = await signedInAs(page, request);
    const home = await request.get(`${control}/api/home`, {
      headers: { authorization: `APPTOKEN ${sc}` },
    });
    const [first] = (await home.json()).data.newbies;
    const card = `${first.first_name}, ${first.age}`;
    await page.addInitScript(noteWhenAdded, card);

    await page.goto('/home');
    await expect(shown(page, card).first()).toBeVisible();
    const shownAt = await page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
    const before = (await chunks(page)).filter(({ at }) => at < shownAt).map(({ name }) => name);
    expect(before).toEqual(
      expect.arrayContaining(['deferred-tier', '__common-deferred-tier', 'home-screens']),
    );
    for (const later of [
      'crash-reporter',
      'messages-screens',
      'temperament-screens',
      'account-screens',
      'video-screens',
      '__common-rest',
      // What nothing on home draws before its first cards comes after them.
      'carousel',
      'first-message',
      'exception-dialogs',
    ]) {
      expect(before).not.toContain(later);
    }
    // A stored credential has them on their way before the handshake leaves, and the screens'
    // imports take what was fetched: no chunk is fetched twice.
    const handshakeAt = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.endsWith('/util/handshake'))?.startTime,
    );
    const early = (await chunks(page)).filter(({ at }) => at < (handshakeAt ?? 0));
    expect(early.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'deferred-tier',
        '__common-deferred-tier',
        'home-screens',
        '__common-home-screens',
      ]),
    );
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    expect(scripts).toHaveLength(new Set(scripts).size);

    // The crash reporter's SDK and the rest follow the first content.
    for (const after of ['crash-reporter', 'carousel']) {
      await expect.poll(async () => (await chunks(page)).map(({ name }) => name)).toContain(after);
    }

    // A member landing elsewhere fetches that screen's group and not home's.
    await page.goto('/messages');
    await expect
      .poll(async () => (await chunks(page)).map(({ name }) => name))
      .toContain('messages-screens');
    expect((await chunks(page)).map(({ name }) => name)).not.toContain('home-screens');
  });
}

test('a guest, or a stored credential the service no longer knows, ends on the welcome page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(shown(page, 'Sign In')).toBeVisible();
  const guest = (await chunks(page)).map(({ name }) => name);
  expect(guest).not.toContain('home-screens');

  await storeCredential(page, 'sc-from-a-session-long-gone');
  await page.goto('/home');
  await expect(shown(page, 'Sign In')).toBeVisible();
  await expect(page).not.toHaveURL(/\/home$/);
});
