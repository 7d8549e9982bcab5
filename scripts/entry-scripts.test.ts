/*
 * Runs the entry's layout code on tiny hand-written bundles. The tests go from the smallest step
 * to the whole: moving the run statements into a microtask, cutting the entry into parts with
 * their source maps, then the serializer wrapper that does both for the web. Expected lines are
 * mostly taken from the fixtures by index, so adding a line to a fixture shifts the numbers in its
 * tests.
 */
import { SourceMapConsumer } from 'source-map-js';

import { HINT } from './compile-hint.cjs';
import { runAfterTopLevel, splitEntry, withEntryScripts } from './entry-scripts.cjs';

type Artifact = Parameters<typeof splitEntry>[0][number];

/**
 * The second module spans three lines, and its template text holds a line that looks just like a
 * run statement. The real ones are at indexes 4 and 5, before the trailing comments.
 */
const entry = [
  '__d(function(){main()},0,[1]);',
  '__d(function(){`',
  '__r(7);',
  '`},1,[]);',
  '__r(789);',
  '__r(0);',
  '//# sourceMappingURL=/index.js.map',
  '//# debugId=1',
].join('\n');

describe('runAfterTopLevel', () => {
  it('moves the closing run statements into one microtask, in order, on the same lines', () => {
    const lines = runAfterTopLevel(entry).split('\n');
    expect(lines).toHaveLength(8);
    // The wrapper opens on the first run statement's line and closes on the last one's, adding no
    // line, so the source map's line numbers still hold.
    expect(lines.slice(4, 6)).toEqual(['queueMicrotask(function(){__r(789);', '__r(0);});']);
    // A run statement inside a module's text is the module's own.
    expect(lines.slice(0, 4)).toEqual(entry.split('\n').slice(0, 4));
    expect(lines.slice(6)).toEqual(entry.split('\n').slice(6));
  });

  it('runs the modules only once the top level has returned', async () => {
    const order: string[] = [];
    const run = new Function('__r', runAfterTopLevel('__r(1);\n__r(2);'));
    run((id: number) => order.push(`run ${id}`));
    order.push('top level done');
    // The rewritten code queued its microtask before this await queued the rest of the test, so
    // both runs are recorded by the time the test resumes.
    await Promise.resolve();
    expect(order).toEqual(['top level done', 'run 1', 'run 2']);
  });

  it.each([
    ['a chunk without run statements', '__d(function(){},5,[]);\n//# sourceMappingURL=/a.js.map'],
    ['a run statement followed by a module', '__r(0);\n__d(function(){},5,[]);'],
  ])('leaves %s as it stands', (_, source) => {
    expect(runAfterTopLevel(source)).toBe(source);
  });
});

const web = '_expo/static/js/web';
const runtime = `${web}/__expo-metro-runtime-1.js`;
// Four modules of 20 bytes (the second over two lines), each on the line of its own source.
const hinted = [
  HINT,
  '__d(function(){a()},1,[]);',
  '__d(function(){`b',
  '`},2,[]);',
  '__d(function(){c()},3,[]);',
  '__d(function(){d()},4,[]);',
  'queueMicrotask(function(){__r(0);});',
  `//# sourceMappingURL=/${web}/index-9.js.map`,
].join('\n');
/**
 * Returns new objects on each call because `splitEntry` writes to the entry it is given. It picks
 * `index-9.js` as the entry: the one script that is not async and requires another.
 */
function build(): Artifact[] {
  return [
    { type: 'js', filename: runtime, source: `${HINT}\nvar __r;`, metadata: { requires: [] } },
    {
      type: 'js',
      filename: `${web}/index-9.js`,
      source: hinted,
      metadata: { requires: [runtime] },
    },
    {
      type: 'map',
      filename: `${web}/index-9.js.map`,
      source: JSON.stringify({
        version: 3,
        sources: ['/a.ts', '/b.ts', '/c.ts', '/d.ts'],
        sourcesContent: ['a()', '`b`', 'c()', 'd()'],
        names: [],
        // The hint, then a.ts, b.ts over two lines, c.ts, d.ts.
        mappings: ';AAAA;ACAA;AACA;ACDA;ACAA',
      }),
      metadata: {},
    },
    { type: 'js', filename: `${web}/tier-4.js`, source: '__d(t);', metadata: { isAsync: true } },
  ];
}

// A one-line module counts 27 bytes with its newline, so each later definition would pass the
// limit and starts a new file: the cuts fall at indexes 2, 4 and 5. The two lines of b.ts count 28
// bytes yet stay together, since a cut is made only where a definition begins.
describe('splitEntry', () => {
  // Parts of at most 27 bytes: a.ts; b.ts; c.ts; and d.ts left in the entry.
  const split = splitEntry(build(), 27);
  const js = split.filter((a) => a.type === 'js');
  const byName = (name: string) => split.find((a) => a.filename === name);
  const lines = hinted.split('\n');

  it('cuts the entry at module definitions into hinted parts, each requiring the ones before', () => {
    const [part1, part2, part3, rest] = js.filter((a) => a.filename.includes('index-'));
    // Dropping the last line leaves out the source map comment, which the map test checks.
    expect(part1?.source.split('\n').slice(0, -1)).toEqual([HINT, lines[1]]);
    expect(part2?.source.split('\n').slice(0, -1)).toEqual([HINT, lines[2], lines[3]]);
    expect(part3?.source.split('\n').slice(0, -1)).toEqual([HINT, lines[4]]);
    expect(rest?.filename).toBe(`${web}/index-9.js`);
    expect(rest?.source).toBe([HINT, ...lines.slice(5)].join('\n'));
    // Untouched artifacts come first, so the list opens with the runtime and the async chunk,
    // which has no `requires`. After them each list grows by the part before it, which fixes the
    // loading order.
    expect(js.map((a) => a.metadata.requires)).toEqual([
      [],
      undefined,
      [runtime],
      [runtime, part1?.filename],
      [runtime, part1?.filename, part2?.filename],
      [runtime, part1?.filename, part2?.filename, part3?.filename],
    ]);
    // The lazily loaded chunks and the runtime are left alone.
    expect(byName(`${web}/tier-4.js`)?.source).toBe('__d(t);');
    expect(byName(runtime)?.source).toBe(`${HINT}\nvar __r;`);
  });

  it('gives each file a source map that places its lines in their sources', () => {
    const files = js.filter((a) => a.filename.includes('index-'));
    const want = [['/a.ts'], ['/b.ts', '/b.ts'], ['/c.ts'], ['/d.ts']];
    files.forEach((file, k) => {
      const name = file.filename.split('/').pop();
      expect(file.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${web}/${name}.map`);
      const map = new SourceMapConsumer(JSON.parse(byName(`${file.filename}.map`)?.source ?? ''));
      const found = want[k]?.map((_, i) => map.originalPositionFor({ line: i + 2, column: 0 }));
      expect(found?.map((p) => p.source)).toEqual(want[k]);
      expect(map.sourceContentFor(want[k]?.[0] ?? '', true)).not.toBeNull();
    });
  });

  it('leaves an entry alone that is small, or that holds the runtime itself', () => {
    expect(splitEntry(build(), 1_000_000)).toEqual(build());
    // With `var __d;` right after the hint, the second line is no module definition, so no cuts
    // are made.
    const withRuntime = build().map((a) =>
      a.filename.endsWith('index-9.js') ? { ...a, source: `${HINT}\nvar __d;\n${hinted}` } : a,
    );
    expect(splitEntry(withRuntime, 27)).toEqual(withRuntime);
  });
});

describe('withEntryScripts', () => {
  // Neither script requires another, so `splitEntry` finds no entry to cut and only the moved run
  // statement shows. Both hold the same source; `isAsync` alone decides which one changes.
  const artifacts = () => [
    { type: 'js', filename: 'index.js', source: '__r(0);', metadata: {} },
    { type: 'js', filename: 'tier.js', source: '__r(0);', metadata: { isAsync: true } },
  ];
  const graph = (platform: string) => ({ transformOptions: { platform } });

  it('rewrites the web entry only, in the serializer text', async () => {
    const serialize = withEntryScripts(async (..._: unknown[]) =>
      JSON.stringify({ artifacts: artifacts() }),
    );
    const result = JSON.parse(String(await serialize(null, null, graph('web'), {})));
    expect(result.artifacts.map((a: { source: string }) => a.source)).toEqual([
      'queueMicrotask(function(){__r(0);});',
      '__r(0);',
    ]);
  });

  it('leaves the phone bundles alone', async () => {
    const text = JSON.stringify({ artifacts: artifacts() });
    const serialize = withEntryScripts(async (..._: unknown[]) => text);
    // This is the text that gets rewritten for the web, so getting it back unchanged shows that
    // the platform decides.
    expect(await serialize(null, null, graph('android'), {})).toBe(text);
  });
});
