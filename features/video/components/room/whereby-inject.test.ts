/** @jest-environment jsdom */
import { RELAYED_EVENTS, WherebyInjectJS } from './whereby-inject';

/** Runs the page script in this document against a stand-in room element. */
function loadPage() {
  // Head and body are rebuilt on each call, so the listeners bound to an earlier room element go
  // with it and the script finds exactly one viewport tag to add.
  document.head.innerHTML = '';
  document.body.innerHTML = '<whereby-embed><div class="room">inside</div></whereby-embed>';
  const posted: { text: string; content: string }[] = [];
  const room = document.querySelector('whereby-embed')!;
  // Each post also records what the room element held at that moment, which lets a test check the
  // order of emptying and posting.
  const bridge = {
    postMessage: (text: string) => posted.push({ text, content: room.innerHTML }),
  };
  Object.assign(window, { ReactNativeWebView: bridge });
  // The script is plain text, so it is compiled and run as a function body here, with this
  // document as its page.
  new Function(WherebyInjectJS({ backgroundColor: '#123456' }))();
  return { room, posted };
}

afterEach(() => jest.restoreAllMocks());

describe('the injected room script', () => {
  test('sets the page up and relays every room event with its detail', () => {
    const { room, posted } = loadPage();
    // The colour is read back in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect(document.body.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1',
    );
    for (const name of RELAYED_EVENTS)
      room.dispatchEvent(new CustomEvent(name, { detail: { n: name } }));
    // The hover menu cannot be reached in a room without an inner frame: its "error" comes first.
    expect(posted.map(({ text }) => JSON.parse(text))).toEqual(
      RELAYED_EVENTS.flatMap((name) => [
        ...(name === 'join' ? [{ type: 'error', detail: { msg: expect.any(String) } }] : []),
        { type: name, detail: { n: name } },
      ]),
    );
  });

  test('"leave" empties the room element before its message goes out', () => {
    const { room, posted } = loadPage();
    room.dispatchEvent(new CustomEvent('join'));
    room.dispatchEvent(new CustomEvent('leave'));
    const inside = '<div class="room">inside</div>';
    // The three posts are the hover menu's error, the join and the leave. Only the last may see an
    // empty element.
    expect(posted.map(({ content }) => content)).toEqual([inside, inside, '']);
  });
});
