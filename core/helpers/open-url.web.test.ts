/*
 * Replaces `window.open` with a spy to check the tab target chosen for ordinary addresses and that
 * script addresses never reach the call.
 */
import { openURL } from './open-url';

describe('openURL in the web build', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });

  afterEach(() => {
    open.mockRestore();
  });

  it('opens a new tab by default, cut off from this page', () => {
    openURL('https://plus.quorvel.com/articles');
    expect(open).toHaveBeenCalledWith('https://plus.quorvel.com/articles', '_blank', 'noopener');
  });

  it('stays in this tab when asked', () => {
    openURL('https://www.quorvel.com/terms', false);
    expect(open).toHaveBeenCalledWith('https://www.quorvel.com/terms', '_self');
  });

  // Browsers ignore a scheme's letter case and strip leading spaces and control characters, so a
  // plain prefix comparison would miss the second and fourth forms.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<p>x</p>',
    '\u0001vbscript:x',
  ])('refuses the script address %j', (url) => {
    openURL(url, false);
    expect(open).not.toHaveBeenCalled();
  });
});
