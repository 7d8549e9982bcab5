// Direction overrides and invisible marks let a text show other than it reads: "http://gnp.exe"
// with a right-to-left override shows as "exe.png". They never carry a member's meaning.
const HIDDEN_MARKS = /[\u061C\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;
// The joiners build emoji sequences and shape some scripts: kept only between two characters
// beyond ASCII, so that none can split a web address or a word in Latin letters.
const JOINERS = /[\u200C\u200D]/g;
// Either kind.
const ANY_MARK = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;

const beyondAscii = (code: number) => !Number.isNaN(code) && code > 0x7f;

/** The text as a member may be shown it: without marks that reorder or hide what it says. */
export function shownText(text: string): string {
  // Nearly every text has none, and a page holds thousands.
  if (!ANY_MARK.test(text)) return text;
  return text
    .replace(HIDDEN_MARKS, '')
    .replace(JOINERS, (mark, at: number, whole: string) =>
      beyondAscii(whole.charCodeAt(at - 1)) && beyondAscii(whole.charCodeAt(at + 1)) ? mark : '',
    );
}
