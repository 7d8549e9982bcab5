/*
 * Tests the font loading built on the browser's `FontFace`, with a fake whose loads end only when
 * a test says so. Each fake face records itself on construction, and the tests settle the faces
 * one by one to see when start-up goes on and what is warned about.
 */
import { initFonts } from './fonts';

// What the web build gives for a font file: its address, the one index.html preloads.
jest.mock(
  '#/ui/assets/fonts/DMSerifDisplay-Regular.ttf',
  () => '/assets/fonts/DMSerifDisplay.1a2b.ttf',
);
jest.mock(
  '#/ui/assets/fonts/PlayfairDisplay-Regular.ttf',
  () => '/assets/fonts/PlayfairDisplay.3c4d.ttf',
);

type Face = { family: string; source: string; settle: (error?: Error) => void };

let faces: Face[];
let added: Face[];

// The browser's font API, faked where the page meets it.
beforeEach(() => {
  // Fresh lists and a fresh fake for each test also undo the last test's removal of `FontFace`,
  // which `restoreAllMocks` does not touch; `configurable` is what allows the property to be
  // defined again.
  faces = [];
  added = [];
  class FakeFontFace {
    family: string;
    source: string;
    private readonly loading: Promise<this>;
    /**
     * Assigned inside the promise executor, which runs during construction, so it is set before a
     * test can reach the face.
     */
    settle!: (error?: Error) => void;
    constructor(family: string, source: string) {
      this.family = family;
      this.source = source;
      this.loading = new Promise((resolve, reject) => {
        this.settle = (error) => (error ? reject(error) : resolve(this));
      });
      faces.push(this);
    }
    load() {
      return this.loading;
    }
  }
  Object.defineProperty(globalThis, 'FontFace', { configurable: true, value: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: Face) => added.push(face) },
  });
});

afterEach(() => jest.restoreAllMocks());

test('both display faces are added to the document and awaited until their files have loaded', async () => {
  let done = false;
  const loading = initFonts().then(() => (done = true));

  // Both faces exist before anything is awaited, as the loader creates them in its first
  // synchronous run. The quotes inside `url("...")` come from `JSON.stringify`.
  expect(faces.map(({ family, source }) => [family, source])).toEqual([
    ['DMSerifDisplay', 'url("/assets/fonts/DMSerifDisplay.1a2b.ttf")'],
    ['PlayfairDisplay', 'url("/assets/fonts/PlayfairDisplay.3c4d.ttf")'],
  ]);
  expect(added).toEqual(faces);

  // With one of two faces loaded, the combined promise must still be pending; the second one
  // completes it.
  faces[0]?.settle();
  await Promise.resolve();
  expect(done).toBe(false);
  faces[1]?.settle();
  await loading;
  expect(done).toBe(true);
});

test('a face that cannot load warns once with the reason and start-up goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const loading = initFonts();
  faces[0]?.settle();
  // One rejected load rejects the whole wait, and the error's message becomes the second argument
  // of the warning.
  faces[1]?.settle(new Error('A network error occurred.'));

  await expect(loading).resolves.toBeUndefined();
  expect(warn.mock.calls).toEqual([['Font failed to load', 'A network error occurred.']]);
});

test('a browser without the font API leaves the platform fonts and warns', async () => {
  // Constructing an undefined `FontFace` throws inside the loader's try block, so it ends in the
  // same warning as a failed download. The reason is the engine's own wording, so only the first
  // argument is compared.
  Object.defineProperty(globalThis, 'FontFace', { configurable: true, value: undefined });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(initFonts()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]?.[0]).toBe('Font failed to load');
});
