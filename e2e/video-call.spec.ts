/*
 * Plays video calls from the signed-in member's side, with the other member's actions pushed as
 * channel events by the local service. Outgoing calls start with openCall, which leaves the page
 * in the waiting room; the tests then push events or click, and check both the screen and the POST
 * requests the service recorded. A push comes only after subscribedTo has confirmed the member's
 * channel.
 */
import { expect, test, type Page } from '@playwright/test';

import { subscribedTo } from './support/channels';
import { FIXTURE_MEMBER, control, push, requests, reset } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

const GRACE_CHANNEL = `private-member.${FIXTURE_MEMBER.id}`;

test.beforeEach(async () => {
  await reset(control);
});

/**
 * Counts the requests recorded so far, without waiting; use it inside expect.poll when the request
 * may still be on its way.
 */
const posted = async (path: string) => (await requests(control, { method: 'POST', path })).length;

/** The call as the service pushes it, ended after four minutes. */
function endedCall(fields: Record<string, unknown> = {}) {
  // The given fields are spread last and so win over the defaults. The duration is plain text, not
  // computed: 12:00:00 to 12:04:12 gives 4:12, so change the three together.
  return {
    video_call: {
      id: 701,
      call_status: 'ended',
      started_at: '2026-12-28T12:00:00Z',
      ended_at: '2026-12-28T12:04:12Z',
      duration: '4:12',
      initiating_user_id: 101,
      user: { id: 101, first_name: 'Grace' },
      with_user: { id: 102, first_name: 'Daniel' },
      with_user_status: null,
      ...fields,
    },
  };
}

/**
 * Needs a stored credential first. It returns once the service has recorded the call request, so
 * later steps act on a call the service knows about.
 */
async function openCall(page: Page) {
  await page.goto('/video-call/102');
  await subscribedTo(GRACE_CHANNEL);
  await expect(shown(page, 'Ready to call Daniel?')).toBeVisible();
  await expect.poll(() => posted('/messages/channel/102/call')).toBe(1);
}

test('Grace calls Daniel: the room, the ring, the answer and the outcome', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await openCall(page);
  const room = page.frameLocator('[data-testid="video-room"]');
  // The number matches the id in endedCall, so the ended event pushed later concerns the room
  // shown here.
  await expect(room.getByText('Room call-701')).toBeVisible();

  // "Call" shows once the room reports "join".
  await shown(page, 'Call').click();
  await expect(shown(page, 'Calling Daniel...')).toBeVisible();
  await expect.poll(() => posted('/messages/channel/102/call/ring')).toBe(1);
  await page.waitForTimeout(1000); // the panel's slide, for the picture only
  await page.screenshot({ path: test.info().outputPath('calling-1280.png') });

  await push(control, { channel: GRACE_CHANNEL, event: 'video-call.user-accepted', data: {} });
  await expect(shown(page, 'Calling Daniel...')).toHaveCount(0);
  // The room has to stay on the page when the calling panel goes away.
  await expect(room.getByText('Room call-701')).toBeVisible();

  await push(control, { channel: GRACE_CHANNEL, event: 'video-call.ended', data: endedCall() });
  await expect(shown(page, 'Would you video chat with Daniel again?')).toBeVisible();
  await expect(shown(page, '4:12')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ended-1280.png') });
  await shown(page, 'No').click();
  await expect.poll(() => posted('/messages/channel/102/call/disable')).toBe(1);
});

test("leaving the waiting room by the room's own button ends the call", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await signedInAs(page, request);
  await openCall(page);
  await page.waitForTimeout(1000); // the panel's slide, for the picture only
  await page.screenshot({ path: test.info().outputPath('ready-375.png') });
  // Clicks inside a frame do not bubble to the page around it, so the app has to learn of the
  // leave from the room itself.
  await page.frameLocator('[data-testid="video-room"]').getByText('Leave').click();
  await expect.poll(() => posted('/messages/channel/102/call/end')).toBe(1);
  await expect(page).not.toHaveURL(/video-call/);
});

test('a message from another window does not end the call', async ({ page, request }) => {
  await signedInAs(page, request);
  await openCall(page);
  // This runs in the page's own window, so the message does not come from the room's frame,
  // although its text asks to leave.
  await page.evaluate(() => window.postMessage('{"type":"leave"}', '*'));
  await expect(shown(page, 'Call')).toBeVisible();
  // Read once on purpose: polling for 0 would pass at the first look and prove no more.
  expect(await posted('/messages/channel/102/call/end')).toBe(0);
});

test('an incoming call rings; "Accept" opens the call', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/home');
  await subscribedTo(GRACE_CHANNEL);
  // The defaults describe Grace's own ended call, so the overrides swap caller and callee and
  // clear the times of a call that has not started.
  await push(control, {
    channel: GRACE_CHANNEL,
    event: 'video-call.user-ringed',
    data: endedCall({
      call_status: 'ringing',
      initiating_user_id: 102,
      started_at: null,
      ended_at: null,
      duration: null,
      user: { id: 102, first_name: 'Daniel' },
      with_user: { id: 101, first_name: 'Grace' },
    }),
  });
  await expect(shown(page, 'Incoming call from Daniel')).toBeVisible();
  await page.getByLabel('Accept', { exact: true }).click();
  // The address carries 102, the caller's id, not the member's own 101.
  await expect(page).toHaveURL(/\/video-call\/102$/);
  await expect(shown(page, 'Incoming call from Daniel')).toHaveCount(0);
  await expect.poll(() => posted('/messages/channel/102/call/accept')).toBe(1);
});
