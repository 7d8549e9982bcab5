/*
 * Checks when `PusherConnection` creates, replaces and takes down its client, using a fake library
 * that keeps a list of its instances. `connect` starts a connection on a session the test can swap
 * later, and `client` hands back the newest fake. The instance list, the global holder and the
 * config outlive a single test, so they are set again before each one. The retry tests run on fake
 * timers.
 */
import { setConfig } from '#/core/config/config';
import { PusherConnection, type RealtimeSession } from './pusher-connection';
import { FakePusher } from './testing/fake-pusher';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('pusher-js', () => require('./testing/fake-pusher'));

const member: RealtimeSession = { id: '101', credential: 'sc-1', channel: 'private-member.101' };

function connect(session: RealtimeSession = member) {
  // `readSession` reads through this object, so assigning `current.session` changes what the next
  // `initializePusher` sees on the same connection.
  const current = { session };
  const onEvent = jest.fn();
  const connection = new PusherConnection({ readSession: () => current.session, onEvent });
  connection.initializePusher();
  return { connection, onEvent, current };
}

function client(): FakePusher {
  const latest = FakePusher.latest;
  if (!latest) throw new Error('no client was created');
  return latest;
}

beforeEach(() => {
  FakePusher.reset();
  global.pusher = undefined;
  setConfig({ apiEnv: 'www', pusherKey: 'pk-1' });
});

describe('creating the client', () => {
  test("a member's client authorises with the credential and takes the private channel's events", () => {
    const { connection, onEvent } = connect();
    const created = client();
    expect(created.key).toBe('pk-1');
    expect(created.options).toEqual({
      cluster: 'mt1',
      forceTLS: true,
      channelAuthorization: {
        transport: 'ajax',
        endpoint: 'https://www.quorvel.com/broadcasting/auth',
        headers: { Authorization: 'APPTOKEN sc-1' },
      },
    });
    expect(created.channels.map((channel) => channel.name)).toEqual(['private-member.101']);
    // The global holds the ref and not the client, so code that reads it finds a later client
    // without a new publication.
    expect(global.pusher).toBe(connection.ref);
    expect(global.pusher?.current).toBe(created);

    created.channels[0]?.push('message.received', { tid: 't1' });
    expect(onEvent).toHaveBeenCalledWith('message.received', { tid: 't1' });
  });

  test('a contact session gets a client and no channel', () => {
    // Id 7 passes the check for a positive number, but with no channel in the session there is
    // nothing to subscribe to.
    connect({ id: '7', credential: 'sc-7' });
    expect(client().channels).toEqual([]);
  });

  // A missing id and 'abc' both turn into NaN and '0' into 0, and none of these is greater than 0.
  test.each([
    ['no id', { credential: 'sc-1' }],
    ['id 0', { ...member, id: '0' }],
    ['an id that is no number', { ...member, id: 'abc' }],
  ])('%s creates no client, yet publishes the holder', (_case, session) => {
    const { connection } = connect(session);
    expect(FakePusher.instances).toEqual([]);
    expect(global.pusher).toBe(connection.ref);
    expect(global.pusher?.current).toBeNull();
  });

  test('without the key from the handshake there is no client to create', () => {
    setConfig({ pusherKey: null });
    connect();
    expect(FakePusher.instances).toEqual([]);
  });
});

describe('re-creating the client', () => {
  test('leaves one live client, the old one detached and disconnected, each event dispatched once', () => {
    const { connection, onEvent, current } = connect();
    const first = client();
    current.session = { id: '102', credential: 'sc-2', channel: 'private-member.102' };
    connection.initializePusher();

    expect(first.disconnected).toBe(true);
    expect(first.handlerCount).toBe(0);
    expect(FakePusher.instances).toHaveLength(2);
    expect(connection.ref.current).toBe(client());
    // The old channel is pushed on purpose: its global handler was unbound, so only the new
    // client's event may reach `onEvent`.
    first.channels[0]?.push('message.received', { tid: 'old' });
    client().channels[0]?.push('message.received', { tid: 'new' });
    expect(onEvent.mock.calls).toEqual([['message.received', { tid: 'new' }]]);
  });

  test('signing out takes the client down and creates none', () => {
    const { connection, current } = connect();
    const first = client();
    // An empty session still goes through `initializePusher`, which takes the old client down
    // before it looks at the id.
    current.session = {};
    connection.initializePusher();
    expect(first.disconnected).toBe(true);
    expect(FakePusher.instances).toHaveLength(1);
    expect(global.pusher?.current).toBeNull();
  });
});

describe('a dropped connection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Drops the live client and returns how long it took until a new one came. */
  function dropAndWait(): number {
    const dropped = client();
    const before = FakePusher.instances.length;
    dropped.connection.report('disconnected');
    let waited = 0;
    // Time moves one second at a time until a new instance appears; the delays are whole seconds,
    // so the sum is the exact wait.
    while (FakePusher.instances.length === before) {
      jest.advanceTimersByTime(1_000);
      waited += 1_000;
    }
    expect(dropped.disconnected).toBe(true);
    expect(dropped.handlerCount).toBe(0);
    return waited;
  }

  test('is re-created after a wait that doubles up to three minutes', () => {
    connect();
    const waits = Array.from({ length: 8 }, dropAndWait);
    // The seventh wait would be 192_000 after 96_000, but the cap holds it and those after it at
    // 180_000.
    expect(waits).toEqual([3_000, 6_000, 12_000, 24_000, 48_000, 96_000, 180_000, 180_000]);
    expect(FakePusher.instances.filter((created) => !created.disconnected)).toHaveLength(1);
  });

  test('waits the first delay again once a client has connected', () => {
    connect();
    dropAndWait();
    dropAndWait();
    // Two drops have used 3_000 and 6_000, so without this report the next wait would be 12_000.
    client().connection.report('connected');
    expect(dropAndWait()).toBe(3_000);
  });

  test('a new session or a stop cancels the pending re-creation', () => {
    const { connection, current } = connect();
    client().connection.report('disconnected');
    current.session = { ...member, id: '102' };
    connection.initializePusher();
    connection.stop();
    // This is well past the longest delay, so a timer left pending would have fired. The two
    // instances are the first client and the one for the new session.
    jest.advanceTimersByTime(600_000);
    expect(FakePusher.instances).toHaveLength(2);
    expect(client().disconnected).toBe(true);
  });
});
