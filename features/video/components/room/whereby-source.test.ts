/*
 * Checks the text that reaches the room: first the address with its options, then the HTML page
 * built around it. The address tests compare the query exactly, order included, because service
 * parameters are laid over a fixed list of defaults. The page tests cover escaping and the
 * addresses for which no page may be built. The realtime client is a global that feeds the
 * metadata, so it is cleared after each test.
 */
import { createWherebyWebViewSource, roomAddress } from './whereby-source';

const ROOM = 'https://quorvel.whereby.com/call-77';
/**
 * The defaults as the phone app sends them, in the order they are set. The last two options are
 * added only when the code runs as the app.
 */
const PHONE_DEFAULTS =
  'minimal&screenshare=off&people=off&participantCount=off&leaveButton=on&precallReview=off' +
  '&moreButton=off&background=off&floatSelf=on&needancestor&skipMediaPermissionPrompt';

/**
 * Cuts at the first question mark, so the result is everything after the room's path.
 */
const query = (address: string) => address.slice(address.indexOf('?') + 1);

afterEach(() => {
  global.pusher = undefined;
});

describe('the room address in the phone app', () => {
  // A parameter that overrides a default keeps the default's position, which is why replacing the
  // text in place gives the expected query; new names are added at the end. An ampersand or equals
  // sign inside a value is encoded: 'on&leaveButton=off' stays the value of audio and leaves the
  // real leaveButton at on.
  test.each([
    ['no parameters', undefined, PHONE_DEFAULTS],
    [
      'the service turning the leave button off',
      { leaveButton: 'off' },
      PHONE_DEFAULTS.replace('leaveButton=on', 'leaveButton=off'),
    ],
    ['a parameter without a value', { lang: null }, `${PHONE_DEFAULTS}&lang`],
    [
      'new parameters after the defaults',
      { audio: 'on', video: 'off' },
      `${PHONE_DEFAULTS}&audio=on&video=off`,
    ],
    [
      'a value that tries to add a room option of its own',
      { audio: 'on&leaveButton=off', 'a b': 'x=y' },
      `${PHONE_DEFAULTS}&audio=on%26leaveButton%3Doff&a%20b=x%3Dy`,
    ],
  ])('with %s', (_case, params, expected) => {
    expect(query(roomAddress(ROOM, params))).toBe(expected);
  });

  test('metadata carries the client id, encoded; without a client it has no psid', () => {
    // Both levels are frozen, so any write to the service's data would fail here. The session id
    // has to go into a copy.
    const params = Object.freeze({ metadata: Object.freeze({ meId: 101 }) });
    expect(query(roomAddress(ROOM, params))).toContain(
      `metadata=${encodeURIComponent('{"meId":101}')}`,
    );
    // With a numeric sessionID the metadata gains psid after meId, and the whole JSON text is
    // encoded once, not twice.
    global.pusher = { current: { sessionID: 4242 } as never };
    expect(query(roomAddress(ROOM, params))).toContain(
      `metadata=${encodeURIComponent('{"meId":101,"psid":4242}')}`,
    );
    expect(params).toEqual({ metadata: { meId: 101 } });
  });

  test('a room address with a query of its own keeps it and adds the options with "&"', () => {
    expect(roomAddress(`${ROOM}?roomKey=abc`)).toBe(`${ROOM}?roomKey=abc&${PHONE_DEFAULTS}`);
  });

  test('without metadata there is neither metadata nor psid', () => {
    // A client with a session is present, so this shows that psid travels only inside metadata and
    // is not added without it.
    global.pusher = { current: { sessionID: 4242 } as never };
    expect(roomAddress(ROOM, { audio: 'on' })).not.toMatch(/metadata|psid/);
  });
});

describe('the room page', () => {
  test('loads the embed script, fills the view and names its origin', () => {
    const source = createWherebyWebViewSource({ url: ROOM });
    expect(source?.baseUrl).toBe('https://quorvel.whereby.com');
    expect(source?.html).toContain(
      '<script type="module" src="https://cdn.srv.whereby.com/embed/v1.js"></script>',
    );
    expect(source?.html).toContain('background-color:#292929');
    expect(source?.html).toContain(
      `<whereby-embed room="${ROOM}?${PHONE_DEFAULTS}"></whereby-embed>`,
    );
  });

  test('service values cannot end the room attribute or open a tag', () => {
    const html = createWherebyWebViewSource({
      url: ROOM,
      params: { 'a"><script>alert(1)</script>': 'x"y' },
    })!.html;
    // The name and value are percent-encoded before they enter the attribute, so quotes and angle
    // brackets become %22, %3C and %3E. Parentheses are left alone by encodeURIComponent, hence
    // alert(1) in the expected text.
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('a"');
    expect(html).toContain('a%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E=x%22y');
  });

  // Each row breaks one condition of the address check. The look-alike host fails because a
  // subdomain must end in a dot followed by the allowed name, not merely in the same letters.
  test.each([
    ['plain http', 'http://quorvel.whereby.com/call'],
    ['another host', 'https://rooms.example.net/call'],
    ['a host that only ends like an allowed one', 'https://evilwhereby.com/call'],
    ['a script address', 'javascript:alert(1)'],
    ['credentials in the address', 'https://me:pw@quorvel.whereby.com/call'],
    ['no address', undefined],
  ])('no page for %s', (_case, url) => {
    expect(createWherebyWebViewSource({ url })).toBeNull();
  });

  test('http on loopback is a room address (the local service)', () => {
    // The module is required anew inside an isolated registry, after the variable is set, so its
    // settings are evaluated with localhost as the room host. The copy imported at the top keeps
    // its own settings.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ROOM_HOSTS = 'localhost';
      const { checkedRoomUrl } = require('./room-address') as typeof import('./room-address');
      expect(checkedRoomUrl('http://localhost:4110/rooms/77')?.origin).toBe(
        'http://localhost:4110',
      );
      delete process.env.EXPO_PUBLIC_ROOM_HOSTS;
    });
  });
});
