import { expect, test, type Page } from '@playwright/test';

import { channels, control, push, requests, reset } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

const PUBLIC = 'speeddating.public';
const PRIVATE = 'private-speeddating.member.101';

test.beforeEach(async () => {
  await reset(control);
});

async function subscribed(names: string[]) {
  await expect
    .poll(async () => {
      const open = (await channels(control)).map((entry) => entry.channel);
      return names.every((name) => open.includes(name));
    })
    .toBe(true);
}

const posted = async (path: string) => (await requests(control, { method: 'POST', path })).length;

async function openList(page: Page) {
  await page.goto('/video-events');
  await expect(shown(page, 'Advent Catholic Singles Mixer')).toBeVisible();
  await subscribed([PUBLIC, PRIVATE]);
}

test("Grace's events: sections, confirming a seat and a started event", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await openList(page);
  expect(await requests(control, { method: 'GET', path: '/video-events' })).toHaveLength(1);
  await expect(shown(page, 'Past Events')).toBeVisible();
  await expect(shown(page, 'Lenten Singles Evening')).toBeVisible();

  const theology = page.getByTestId('event-3');
  await expect(theology.getByText('1 Spot Left')).toBeVisible();
  await expect(theology.getByText(' Confirm ', { exact: true })).toBeVisible();
  await theology.getByLabel('Confirm', { exact: true }).click();
  await expect(shown(page, 'Are you sure you want to join this event?')).toBeVisible();
  await shown(page, "Yes, I'll be there!").click();
  await expect.poll(() => posted('/video-events/3/action/confirm')).toBe(1);
  await expect(theology.getByText('Confirmed', { exact: true })).toBeVisible();

  const young = page.getByTestId('event-2');
  await expect(young.getByText('Enter Room')).toHaveCount(0);
  await push(control, { channel: PUBLIC, event: 'videoevent.event-started', data: { eventId: 2 } });
  await expect(young.getByText('Enter Room')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('events-1280.png'), fullPage: true });

  await shown(page, 'Other Events').click();
  await expect(shown(page, 'Catholic Professionals Evening')).toBeVisible();
});

test('the list at phone width', async ({ page, request }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signedInAs(page, request);
  await openList(page);
  await page.screenshot({ path: test.info().outputPath('events-375.png'), fullPage: true });
});
