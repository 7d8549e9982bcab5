/*
 * Runs `shownText` over marks that must go, joiners that must stay and text without either,
 * comparing the whole result.
 */
import { shownText } from './shown-text';

describe('shownText', () => {
  // At an edge `charCodeAt` gives NaN, so the joiner goes; in the family both neighbours are
  // surrogate halves above 0x7f, so it stays.
  test.each([
    ['a right-to-left override in a link', 'see http://\u202Egnp.exe', 'see http://gnp.exe'],
    ['isolates and embeddings', '\u2067abc\u2069 \u202Bdef\u202C', 'abc def'],
    ['marks of direction', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
    [
      'zero-width space, word joiner, byte-order mark',
      'pay\u200Bpal\u2060.com\uFEFF',
      'paypal.com',
    ],
    ['a joiner inside a web address', 'http://ex\u200Dample.com', 'http://example.com'],
    ['a joiner at the edges', '\u200Dhi\u200C', 'hi'],
    ['an emoji family', '👨\u200D👩\u200D👧', '👨\u200D👩\u200D👧'],
    ['a non-joiner in Persian', 'می\u200Cخواهم', 'می\u200Cخواهم'],
    ['plain text with accents', 'Grüße, José!', 'Grüße, José!'],
  ])('%s', (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});
