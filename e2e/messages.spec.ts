import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { subscribedTo } from './support/channels';
import { control, push, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

async function signIn(page: Page, request: APIRequestContext, width = 375) {
  await page.setViewportSize({ width, height: 900 });
  await signedInAs(page, request);
}

const sent = (method: string, path: string) => requests(control, { method, path });

async function openHiddenList(page: Page) {
  await page.getByRole('main').getByText('Messages', { exact: true }).click();
  await page.getByText('Hidden Messages').click();
}

test.describe('the inbox', () => {
  test('rows come from the first page; the hidden list is its own page', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages');
    const daniel = page.getByLabel('Conversation with Daniel');
    await expect(daniel).toBeVisible();
    await expect(daniel.getByText('Unread')).toBeVisible();
    expect((await sent('GET', '/messages')).map((entry) => entry.query)).toEqual([{ page: '1' }]);
    await expect(page.getByText('2 Likes')).toBeVisible();

    await openHiddenList(page);
    await expect(page.getByLabel('Conversation with Peter')).toBeVisible();
    expect((await sent('GET', '/messages/hidden')).map((entry) => entry.query)).toEqual([
      { page: '1' },
    ]);
    await page.screenshot({ path: 'test-results/messages-375.png' });
  });

  test('an empty inbox says so under the header', async ({ page, request }) => {
    await script(control, {
      method: 'GET',
      path: '/messages',
      body: {
        data: {
          channels: [],
          channels_pagination: { current_page: 1, total_pages: 1, total: 0 },
          mutual_items: [],
          profile_likes_count: 0,
          profile_likes_first: null,
        },
      },
    });
    await signIn(page, request);
    await page.goto('/messages');
    await expect(page.getByText('You have no messages')).toBeVisible();
    await expect(page.getByText('No Likes')).toBeVisible();
  });

  test('on desktop the first conversation opens beside the inbox and its row is marked', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 1280);
    await page.goto('/messages');
    await expect(page).toHaveURL(/\/messages\/103$/);
    await expect(
      page.getByLabel('Conversation with Thomas').locator('visible=true'),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Start Unlocking for FREE')).toBeVisible();
    await page.screenshot({ path: 'test-results/messages-1280.png' });
  });
});

test('the desktop inbox loads and switches to the hidden list without a page error', async ({
  page,
  request,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /unsupported configuration/i.test(message.text())) {
      problems.push(message.text());
    }
  });
  await signIn(page, request, 1280);
  await page.goto('/messages');
  await expect(page.getByLabel('Conversation with Daniel').locator('visible=true')).toBeVisible();
  await openHiddenList(page);
  await expect(page.getByLabel('Conversation with Peter').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: 'test-results/messages-hidden-1280.png' });
  expect(problems).toEqual([]);
});

test.describe('the conversation with Daniel', () => {
  test('Send posts the message once and the echo leaves one bubble', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    await expect(page.getByText('Perfect. I’ll save you a seat near the front.')).toBeVisible();
    await page.getByPlaceholder('Send a message').fill('  See you at 10:30!  ');
    await page.getByLabel('Send Message').click();

    await expect(page.getByText('See you at 10:30!')).toHaveCount(1);
    const posts = await sent('POST', '/messages/channel/102');
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(['content', 'message_template_id', 'pc', 'tid']);
    expect(body).toMatchObject({ content: 'See you at 10:30!', message_template_id: null, pc: 1 });
    expect(String(body.tid)).toMatch(/^\d+102$/);
    await expect(page.getByPlaceholder('Send a message')).toHaveValue('');
    await page.screenshot({ path: 'test-results/conversation-375.png' });
  });

  test('only Daniel typing shows the indicator, however the event names its sender', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    const name = 'presence-messages.101-102';
    await subscribedTo(name);
    const typing = (userId: number, fromUser: number) =>
      push(control, {
        channel: name,
        event: 'client-typing',
        data: { isTyping: new Date().toISOString(), fromUser },
        user_id: userId,
      });

    await typing(101, 102);
    await page.getByText('Perfect. I’ll save you a seat near the front.').waitFor();
    await expect(page.getByTestId('typing-indicator')).toHaveCount(0);

    await typing(102, 102);
    await expect(page.getByTestId('typing-indicator')).toBeVisible();
    // It ends by itself once Daniel has stopped for four seconds.
    await expect(page.getByTestId('typing-indicator')).toHaveCount(0, { timeout: 10_000 });
  });

  test('a draft typed, left and reopened comes back', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    const field = page.getByPlaceholder('Send a message');
    await field.fill('Half a thought');
    await page.getByLabel('Back').click();
    await page.getByLabel('Conversation with Daniel').click();
    await expect(page.getByPlaceholder('Send a message').locator('visible=true')).toHaveValue(
      'Half a thought',
    );
  });

  test('"Hide Conversation" archives it and it shows among the hidden', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    await page.getByLabel('Channel Menu').click();
    await page.getByText('Hide Conversation').click();
    await page.getByText('Yes, Hide').click();
    await expect(page).toHaveURL(/\/messages$/);
    const patches = await sent('PATCH', '/messages/channel/102');
    expect(patches.map((entry) => entry.body)).toEqual([{ status: 'archived' }]);
    await openHiddenList(page);
    await expect(page.getByLabel('Conversation with Daniel')).toBeVisible();
  });
});

test('a locked channel unlocks for free, and "OPEN NOW" asks for the subscription', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/messages/103');
  await page.getByText('Start Unlocking for FREE').click();
  await expect(page.getByText("Can't Wait? OPEN NOW")).toBeVisible();
  expect(await sent('POST', '/messages/channel/103/unlock')).toHaveLength(1);
  await expect(page.getByText('Read the message from Thomas!')).toBeVisible();
  await page.getByText("Can't Wait? OPEN NOW").click();
  await expect(page).toHaveURL(/\/subscribe\/message_read$/);
});
