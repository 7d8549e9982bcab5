/*
 * Checks channel authorisation and the real-time socket against one running service, first by
 * posting to the authorisation endpoint, then through the real pusher-js client, and last over a
 * bare WebSocket whose frames are read directly. The service and the two signed-in members are
 * shared by the tests, and the `before` hook has to fill them before a test body reads them.
 * Sockets opened through `connect` stay subscribed until the `after` hook, so earlier tests leave
 * listeners behind on the channels that later ones use.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import PusherModule from 'pusher-js';
import { WebSocket } from 'ws';
import { FIXTURE_MEMBER, SECOND_MEMBER } from './fixtures.mjs';
import { callApi, signIn } from './harness.mjs';
import { createService } from './service.mjs';

/** @type {Awaited<ReturnType<typeof createService>>} */
let running;
/** @type {{sc: string, user: {pusher_channel: string}}} */
let grace;
/** @type {{sc: string, user: {pusher_channel: string}}} */
let daniel;
// The package's types describe its ES build; in Node its main is the class itself.
const Pusher = /** @type {typeof import('pusher-js').default} */ (
  /** @type {unknown} */ (PusherModule)
);

/** @type {import('pusher-js').default[]} */
const clients = [];

before(async () => {
  running = await createService();
  grace = await signIn(running.url, FIXTURE_MEMBER);
  daniel = await signIn(running.url, SECOND_MEMBER);
});
after(async () => {
  // Clients go first, because pusher-js reconnects by itself after a lost connection and would
  // keep trying once the service has stopped.
  for (const client of clients) client.disconnect();
  await running.stop();
});

/**
 * Computes the signature here instead of calling `signChannel`, so a mistake there cannot hide in
 * both sides of a comparison. The key and digest inputs must match the credentials the service
 * runs with.
 */
const sign = (/** @type {string} */ subject) =>
  `local-key:${createHmac('sha256', 'local-secret').update(subject).digest('hex')}`;

/** @param {string | undefined} sc @param {Record<string, string>} form */
function authorise(sc, form) {
  return callApi(running.url, '/broadcasting/auth', { method: 'POST', sc, body: form });
}

describe('channel authorisation', () => {
  // `who` is a function because this table is built while the tests are being registered, before
  // the `before` hook has run; reading `grace.sc` directly here would throw.
  const refused = [
    { name: 'no credential', who: () => undefined, channel: 'private-member.101', status: 403 },
    {
      name: 'unknown credential',
      who: () => 'made-up',
      channel: 'private-member.101',
      status: 403,
    },
    { name: 'guest', who: () => 'guest', channel: 'private-member.101', status: 403 },
    {
      name: "another member's channel",
      who: () => daniel.sc,
      channel: 'private-member.101',
      status: 403,
    },
    {
      name: "another pair's conversation",
      // Grace is member 101, so neither id of the pair 102-103 is hers.
      who: () => grace.sc,
      channel: 'presence-messages.102-103',
      status: 403,
    },
    { name: 'a public channel', who: () => grace.sc, channel: 'speeddating.public', status: 422 },
  ];
  for (const { name, who, channel, status } of refused) {
    test(`refused: ${name}`, async () => {
      let sc = who();
      // 'guest' is a marker, not a credential: it is swapped for the token of a fresh handshake,
      // which belongs to no signed-in member.
      if (sc === 'guest') {
        const guest = await callApi(running.url, '/api/util/handshake', {
          method: 'POST',
          body: {},
        });
        sc = guest.json.token.sc;
      }
      const answer = await authorise(sc, { socket_id: '123.456', channel_name: channel });
      assert.equal(answer.status, status);
      assert.equal(typeof answer.json.exception, 'string');
      // A refusal must not carry a usable signature next to its error.
      assert.equal(answer.json.auth, undefined);
    });
  }

  test('refused: a malformed socket id', async () => {
    // `SOCKET_ID` wants digits, a dot and digits. A colon is also what joins the parts of the
    // signed subject.
    const answer = await authorise(grace.sc, {
      socket_id: '1:2',
      channel_name: 'private-member.101',
    });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(answer.json.errors), ['socket_id']);
  });

  test("accepted: the member's own private channel, signed over socket and channel", async () => {
    const answer = await authorise(grace.sc, {
      socket_id: '123.456',
      channel_name: 'private-member.101',
    });
    assert.equal(answer.status, 200);
    // A private channel has no channel data, so the subject ends after the channel name, without a
    // trailing colon.
    assert.equal(answer.json.auth, sign('123.456:private-member.101'));
  });

  test('accepted: a conversation presence channel, with the member as channel data', async () => {
    const channel = 'presence-messages.101-102';
    const answer = await authorise(daniel.sc, { socket_id: '7.8', channel_name: channel });
    assert.equal(answer.status, 200);
    assert.equal(JSON.parse(answer.json.channel_data).user_id, '102');
    // The signature covers the exact `channel_data` text, so the returned string is used as it
    // came; parsing and serialising it again could change the bytes and so the digest.
    assert.equal(answer.json.auth, sign(`7.8:${channel}:${answer.json.channel_data}`));
  });
});

/** The app's client settings, pointed at this service. @param {{sc: string}} token */
function connect(token) {
  // pusher-js insists on a cluster, but `wsHost` and `wsPort` decide where it connects. Each call
  // opens a socket of its own, even for the same member.
  const client = new Pusher('local-key', {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: running.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    authEndpoint: `${running.url}/broadcasting/auth`,
    auth: { headers: { Authorization: `APPTOKEN ${token.sc}` } },
  });
  clients.push(client);
  return client;
}

/** @param {{bind: (event: string, callback: (data: any) => void) => unknown}} target @param {string} event */
const next = (target, event) => new Promise((resolve) => target.bind(event, resolve));

describe('real-time socket with the real client', () => {
  test("a pushed event reaches the member's private channel", async () => {
    const channel = connect(grace).subscribe(grace.user.pusher_channel);
    await next(channel, 'pusher:subscription_succeeded');
    // Bound before the push, since the event may arrive ahead of the HTTP answer.
    const received = next(channel, 'inbox.counts-update');
    const push = await callApi(running.url, '/__control/push', {
      method: 'POST',
      body: {
        channel: grace.user.pusher_channel,
        event: 'inbox.counts-update',
        data: { likes: 4 },
      },
    });
    // The count is of sockets sent to, so the subscription has to be complete before the push;
    // otherwise it would be 0.
    assert.equal(push.json.delivered, 1);
    assert.deepEqual(await received, { likes: 4 });
  });

  test("a push with a presence member id reads as that member's client event", async () => {
    const name = 'presence-messages.101-102';
    const channel = connect(grace).subscribe(name);
    await next(channel, 'pusher:subscription_succeeded');
    // `next` would lose the second callback argument, where pusher-js passes the sender's id, so
    // both are wrapped in one object.
    const typed = new Promise((resolve) =>
      channel.bind('client-typing', (/** @type {unknown} */ data, /** @type {unknown} */ meta) =>
        resolve({ data, meta }),
      ),
    );
    await callApi(running.url, '/__control/push', {
      method: 'POST',
      body: { channel: name, event: 'client-typing', data: { fromUser: 102 }, user_id: 102 },
    });
    // The id goes in as the number 102 and comes out as a string. No socket of member 102 needs to
    // be on the channel for this.
    assert.deepEqual(await typed, { data: { fromUser: 102 }, meta: { user_id: '102' } });
  });

  test('a channel the session may not join fails with a subscription error', async () => {
    const channel = connect(daniel).subscribe(grace.user.pusher_channel);
    const error = await next(channel, 'pusher:subscription_error');
    // 403 is the endpoint's refusal; the socket's own refusal of a bad signature carries 401.
    assert.equal(error.status, 403);
  });

  test('presence: members see each other join, leave and type; the sender gets no echo', async () => {
    const name = 'presence-messages.101-102';
    const mine = connect(grace).subscribe(name);
    const joined = await next(mine, 'pusher:subscription_succeeded');
    // Grace's socket from the earlier push test is still on this channel, but presence is keyed by
    // member id, so two sockets give one entry.
    assert.deepEqual(Object.keys(joined.members), ['101']);

    // Bound before Daniel connects, because `join` announces the new member before his own success
    // message is sent.
    const someoneJoined = next(mine, 'pusher:member_added');
    const theirs = /** @type {import('pusher-js').PresenceChannel} */ (
      connect(daniel).subscribe(name)
    );
    await next(theirs, 'pusher:subscription_succeeded');
    assert.equal((await someoneJoined).id, '102');
    assert.equal(theirs.members.count, 2);

    let echoes = 0;
    mine.bind('client-typing', () => (echoes += 1));
    const typed = new Promise((resolve) =>
      theirs.bind('client-typing', (/** @type {unknown} */ data, /** @type {unknown} */ meta) =>
        resolve({ data, meta }),
      ),
    );
    mine.trigger('client-typing', { typing: true });
    assert.deepEqual(await typed, { data: { typing: true }, meta: { user_id: '101' } });
    // An echo would reach the sender before this answer does, on the same socket.
    const answered = next(mine, 'client-ack');
    theirs.trigger('client-ack', {});
    await answered;
    assert.equal(echoes, 0);

    const someoneLeft = next(mine, 'pusher:member_removed');
    // The removal is announced only when a member's last socket leaves the channel; this is
    // Daniel's only one there.
    theirs.pusher.unsubscribe(name);
    assert.equal((await someoneLeft).id, '102');
  });
});

describe('real-time socket at the protocol level', () => {
  /** @param {string} key */
  function open(key) {
    const ws = new WebSocket(
      `ws://127.0.0.1:${running.port}/app/${key}?protocol=7&client=js&version=8.6.0`,
    );
    /** @type {Array<(message: any) => void>} */
    const waiting = [];
    // Each message goes to the oldest waiter, and one that arrives with nobody waiting is dropped.
    // Call `nextMessage` in the same tick as the send that causes the reply.
    ws.on('message', (raw) => waiting.shift()?.(JSON.parse(String(raw))));
    /** @returns {Promise<any>} */
    const nextMessage = () => new Promise((resolve) => waiting.push(resolve));
    return { ws, nextMessage };
  }

  test('a forged signature is refused with a subscription error; ping gets pong', async () => {
    const { ws, nextMessage } = open('local-key');
    const established = await nextMessage();
    assert.equal(established.event, 'pusher:connection_established');
    // `data` is a JSON string inside the JSON frame, hence the second parse.
    const { socket_id: socketId, activity_timeout: timeout } = JSON.parse(established.data);
    assert.match(socketId, /^\d+\.\d+$/);
    assert.equal(timeout, 120);

    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    assert.equal((await nextMessage()).event, 'pusher:pong');

    const channel = 'private-member.101';
    // Socket ids from the service begin at 1001 before the dot, so 999.999 can never be this
    // socket's. Key, form and length are all right; only the digest differs.
    const forged = sign(`999.999:${channel}`); // signed for another socket
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth: forged } }));
    const refusal = await nextMessage();
    assert.equal(refusal.event, 'pusher:subscription_error');
    assert.equal(refusal.channel, channel);
    ws.close();
  });

  test('an unknown app key is told so and closed', async () => {
    const { ws, nextMessage } = open('other-key');
    // The upgrade is completed even for an unknown key, so that this error can be delivered before
    // the close. No `pusher:connection_established` precedes it.
    const error = await nextMessage();
    assert.equal(error.event, 'pusher:error');
    assert.equal(JSON.parse(error.data).code, 4001);
    await new Promise((resolve) => ws.once('close', resolve));
  });
});
