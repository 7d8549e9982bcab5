/*
 * Checks that the phone opener passes the URL on alone and absorbs a failed opening.
 */
import { Linking } from 'react-native';

import { openURL } from './open-url';

describe('openURL in the phone app', () => {
  it.each([true, false])('hands the URL to the system opener (new tab %s)', (newTab) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL('mailto:help@quorvel.com', newTab);
    expect(open).toHaveBeenCalledWith('mailto:help@quorvel.com');
  });

  it('swallows a URL that no app takes', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => openURL('unknown://x')).not.toThrow();
    // The rejection arrives after `openURL` has returned, so the test waits a tick to let it
    // settle before ending.
    await new Promise(process.nextTick);
  });
});
