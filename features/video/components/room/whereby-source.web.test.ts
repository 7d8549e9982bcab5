/*
 * Pins the exact address the web build gives a room: display parameters in a fixed order,
 * floatSelf following the mobile-layout flag, and the caller's own parameter last.
 */
import { roomAddress } from './whereby-source';

const WEB_DEFAULTS =
  'minimal&screenshare=off&people=off&participantCount=off&leaveButton=on&precallReview=off' +
  '&moreButton=off&background=off&floatSelf=';

describe('the room address in the web build', () => {
  const isMobile = global.isMobile;
  // The flag is global, so each case must put it back.
  afterEach(() => {
    global.isMobile = isMobile;
  });

  test.each([
    [false, 'off'],
    [true, 'on'],
  ])(
    'on a mobile layout %s the own picture floats "%s", without the phone-only names',
    (mobile, float) => {
      global.isMobile = mobile;
      const address = roomAddress('https://quorvel.whereby.com/c', { audio: 'on' });
      expect(address).toBe(`https://quorvel.whereby.com/c?${WEB_DEFAULTS}${float}&audio=on`);
    },
  );
});
