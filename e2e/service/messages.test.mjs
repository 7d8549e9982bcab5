/*
 * Runs the message channel endpoints over real HTTP against one service instance that all the
 * tests share. State is reset and the realtime push replaced before each test, so what one test
 * sends, hides or closes does not reach the next. Requests go through a helper that signs in
 * first, and changes made by one request stay in place for later ones in the same test. Several
 * tests depend on that order: they change a channel, then read a list or the other member's view
 * to see the effect.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { SECOND_MEMBER } from './fixtures.mjs';
import { callApi, signIn } from './harness.mjs';
import { createService } from './service.mjs';

/** @type {Awaited<ReturnType<typeof createService>>} */
let running;
/** @type {Array<[string, string, any]>} */
let pushed;
before(async () => {
  running = await createService();
});
after(() => running.stop());
beforeEach(() => {
  running.service.state.reset();
  pushed = [];
  // Stands in for the realtime push and records each call as a channel, event and data triple. It
  // is installed after the list is emptied, so a test sees its own pushes only.
  running.service.realtime.push = (channel, event, data) => {
    pushed.push([channel, event, data]);
    return 0;
  };
});

/** @param {string} path @param {object} [options] @param {typeof SECOND_MEMBER} [member] */
async function asMember(path, options = {}, member) {
  // An undefined member falls through to the default in signIn, so only calls made as someone else
  // pass one. Options are spread last, so an sc given there would replace the fresh token.
  const token = await signIn(running.url, member);
  return callApi(running.url, path, { sc: token.sc, ...options });
}

describe('message channels', () => {
  test("Grace's inbox holds Daniel then Thomas, her hidden list Peter", async () => {
    const inbox = await asMember('/api/messages?page=1');
    assert.deepEqual(
      inbox.json.data.channels.map((/** @type {any} */ row) => [
        row.with_user.first_name,
        row.status,
        row.lock_status,
      ]),
      [
        ['Thomas', 'Okay', 'locked'],
        ['Daniel', 'Okay', null],
      ],
    );
    assert.deepEqual(inbox.json.data.channels_pagination.total_pages, 1);
    const hidden = await asMember('/api/messages/hidden?page=1');
    assert.deepEqual(
      hidden.json.data.channels.map((/** @type {any} */ row) => row.with_user.id),
      [104],
    );
  });

  test('a first look at a member without a conversation opens it empty, in no list yet', async () => {
    const page = await asMember('/api/messages/channel/105?page=1');
    assert.equal(page.json.data.channel.with_user.id, 105);
    assert.deepEqual(page.json.data.messages, []);
    // The inbox is read after the channel was opened, which shows that looking alone does not list
    // it.
    const inbox = await asMember('/api/messages?page=1');
    assert.ok(!inbox.json.data.channels.some((/** @type {any} */ row) => row.with_user.id === 105));
    const nobody = await asMember('/api/messages/channel/999?page=1');
    assert.equal(nobody.status, 404);
  });

  test('a conversation page carries its messages, newest first, and the emotigrams', async () => {
    const { json } = await asMember('/api/messages/channel/102?page=1');
    assert.equal(json.data.channel.with_user.id, 102);
    assert.equal(json.data.messages[0].content, 'Perfect. I’ll save you a seat near the front.');
    assert.equal(json.data.messages_pagination.current_page, 1);
    assert.ok(json.data.emotigrams.length > 0);
    const locked = await asMember('/api/messages/channel/103?page=1');
    assert.deepEqual(locked.json.data.messages, []);
  });

  test('a send adds the message and pushes the echo and the receipt', async () => {
    const body = {
      tid: '1767225600000102',
      content: ' See you there ',
      message_template_id: null,
      pc: 1,
    };
    const sent = await asMember('/api/messages/channel/102', { method: 'POST', body });
    assert.equal(sent.json.data.message.content, 'See you there');
    // A missing tid is folded to null because the strict comparison tells null from undefined. The
    // sender's echo carries the tid it sent; the receipt has none.
    assert.deepEqual(
      pushed.map(([channel, event, data]) => [
        channel,
        event,
        data.tid ?? null,
        data.channel_with_user_id,
      ]),
      [
        ['private-member.101', 'message.sent', body.tid, 102],
        ['private-member.102', 'message.received', null, 101],
      ],
    );
    // The path names the other member: the conversation Grace reaches as 102 is 101 for Daniel.
    const daniel = await asMember('/api/messages/channel/101?page=1', {}, SECOND_MEMBER);
    assert.equal(daniel.json.data.messages[0].content, 'See you there');
  });

  test('hiding, unlocking and a closed channel', async () => {
    await asMember('/api/messages/channel/102', { method: 'PATCH', body: { status: 'archived' } });
    const hidden = await asMember('/api/messages/hidden?page=1');
    assert.deepEqual(
      hidden.json.data.channels.map((/** @type {any} */ row) => row.with_user.id),
      [102, 104],
    );
    const unlock = await asMember('/api/messages/channel/103/unlock', { method: 'POST' });
    assert.equal(unlock.json.data.channel.lock_status, 'unlocking');
    // Ten days in seconds: 10 × 24 × 3600 = 864000, compared exactly.
    assert.equal(unlock.json.data.channel.unlocks_in_seconds, 864000);
    await asMember('/api/messages/channel/104', { method: 'PATCH', body: { status: 'closed' } });
    const refused = await asMember('/api/messages/channel/104', {
      method: 'POST',
      body: { tid: '1', content: 'Hello', message_template_id: null, pc: 1 },
    });
    assert.equal(refused.status, 403);
    // Comparing the whole key list also fails if a second error appears beside this one.
    assert.deepEqual(Object.keys(refused.json.errors), ['messageSendChannelFailed']);
  });
});
