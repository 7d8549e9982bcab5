/*
 * Runs the cutting of the shared chunk on a small made-up build and checks what comes out: the
 * parts, the manifest in the page, the source maps and the hints. The build, its shared map and
 * the module needs must agree with one another on file names, module ids and line numbers, since
 * the code under test joins them by these. The first three tests read one result computed up
 * front; the last makes its own build without a shared chunk.
 */
import { HINT } from './compile-hint.cjs';
import { takeSharedChunkOffPage } from './shared-chunk.cjs';

type Artifact = Parameters<typeof takeSharedChunkOffPage>[0][number];

const js = (filename: string, source: string, metadata: Artifact['metadata']): Artifact => ({
  type: 'js',
  filename,
  source,
  metadata,
});
const map = (filename: string, mappings: string): Artifact => ({
  type: 'map',
  filename,
  source: JSON.stringify({ version: 3, sources: [], names: [], mappings }),
  metadata: {},
});

const web = '_expo/static/js/web';
// Three shared modules, the second over two lines, each on the line of its own source.
const sharedSource = [
  '__d(function(){tier()},10,[]);',
  '__d(function(){`home',
  '`},11,[10]);',
  '__d(function(){video()},12,[10]);',
  `//# sourceMappingURL=/${web}/__common-3.js.map`,
].join('\n');
/**
 * A constant can serve here although the cutting edits artifacts in place: the shared map is
 * parsed and then left out of the result, and its own text is not rewritten.
 */
const sharedMap: Artifact = {
  type: 'map',
  filename: `${web}/__common-3.js.map`,
  source: JSON.stringify({
    version: 3,
    sources: ['/tier.ts', '/home.ts', '/video.ts'],
    sourcesContent: ['tier()', '`home`', 'video()'],
    names: [],
    // Line 1 from tier.ts, lines 2 and 3 from home.ts, line 4 from video.ts.
    mappings: 'AAAA;ACAA;AACA;ACDA',
  }),
  metadata: {},
};

// What the export gives when two lazily loaded chunks share modules: the runtime, with the
// prelude and the hint, the entry without them, the shared chunk and the lazy chunks.
function splitBuild() {
  // Built afresh on each call, because sources and `requires` lists are changed in place.
  return [
    js(`${web}/__expo-metro-runtime-1.js`, `${HINT}\nvar __r;`, { requires: [] }),
    js(`${web}/index-2.js`, '__d(entry);', {
      requires: [`${web}/__expo-metro-runtime-1.js`, `${web}/__common-3.js`],
    }),
    map(`${web}/index-2.js.map`, 'AAAA;AACA'),
    js(`${web}/__common-3.js`, sharedSource, { requires: [`${web}/__expo-metro-runtime-1.js`] }),
    sharedMap,
    js(`${web}/deferred-tier-4.js`, '__d(t);', { isAsync: true, requires: [] }),
    js(`${web}/home-screens-5.js`, '__d(h);', { isAsync: true, requires: [] }),
    js(`${web}/video-screens-6.js`, '__d(v);', { isAsync: true, requires: [] }),
  ];
}
/**
 * Module 10 is needed by all three chunks and goes to the first in rank, the deferred tier. 11
 * goes to home, and 12 to `rest`, as video-screens has no rank. Ids 1, 2 and 3 are the chunks' own
 * modules, absent from the shared source, so they must not affect the parts.
 */
const needs = new Map([
  [`${web}/deferred-tier-4.js`, new Set([10, 1])],
  [`${web}/home-screens-5.js`, new Set([10, 11, 2])],
  [`${web}/video-screens-6.js`, new Set([10, 12, 3])],
]);

describe('the shared chunk of the lazily loaded chunks', () => {
  const artifacts = takeSharedChunkOffPage(splitBuild(), '', needs);
  // The page's meta artifact keeps the shared chunk's file name, so without the type check the
  // lookup for `__common-3.js` would find it and the first test would fail.
  const byName = (end: string) =>
    artifacts.find((a) => a.type !== 'css-external' && a.filename.endsWith(end));
  // A part's name ends in a hash of its code, so it is found by the text before that.
  const part = (name: string) =>
    artifacts.find((a) => a.type === 'js' && a.filename.includes(`/__common-${name}-`));
  const manifest = () => {
    const [meta] = artifacts.filter((a) => a.type === 'css-external');
    // Quotes inside the attribute are escaped, so the first plain one ends the content. Turning
    // `&quot;` back is enough here, as the manifest holds no ampersand.
    const content = /content="([^"]+)"/.exec(meta?.source ?? '')?.[1] ?? '{}';
    return JSON.parse(content.replace(/&quot;/g, '"')) as {
      folder: string;
      parts: Record<string, string>;
      chunks: Record<string, string[]>;
    };
  };

  test('is cut into the parts of the first chunk that runs each module, named in the page', () => {
    expect(byName('__common-3.js')).toBeUndefined();
    // The leading line break needs the hint above the definition, and the closing one needs the
    // source map comment below it.
    expect(part('deferred-tier')?.source).toMatch(/\n__d\(function\(\)\{tier\(\)\},10,\[\]\);\n/);
    expect(part('home-screens')?.source).toContain('__d(function(){`home\n`},11,[10]);');
    expect(part('rest')?.source).toContain('video()');
    for (const name of ['deferred-tier', 'home-screens', 'rest']) {
      expect(part(name)?.metadata.isAsync).toBe(true);
      // With an empty base URL, a part's address is its file name after a single slash.
      expect(manifest().parts[name]).toBe(`/${part(name)?.filename}`);
      expect(part(name)?.source).toMatch(
        new RegExp(`sourceMappingURL=/${part(name)?.filename}.map$`),
      );
    }
    // Each chunk waits only for the parts it runs: home never for the video screens' modules.
    expect(manifest().chunks).toEqual({
      'deferred-tier-4.js': ['deferred-tier'],
      'home-screens-5.js': ['deferred-tier', 'home-screens'],
      'video-screens-6.js': ['deferred-tier', 'rest'],
    });
    expect(manifest().folder).toBe(`/${web}/`);
    for (const artifact of artifacts) {
      // Anything still requiring the removed file would point at a chunk that is no longer
      // written.
      expect(artifact.metadata.requires ?? []).not.toContain(`${web}/__common-3.js`);
    }
  });

  test('gives each part the map of its own lines, with their sources', () => {
    const home = artifacts.find((a) => a.filename === `${part('home-screens')?.filename}.map`);
    const parsed = JSON.parse(home?.source ?? '{}') as {
      sources: string[];
      sourcesContent: string[];
      mappings: string;
    };
    expect(parsed.sources).toEqual(['/home.ts']);
    expect(parsed.sourcesContent).toEqual(['`home`']);
    // Its two lines after the hint, from the first and second lines of home.ts.
    expect(parsed.mappings).toBe(';AAAA;AACA');
  });

  test('hints the entry and the chunks a member fetches first, and no later chunk', () => {
    // The hint comes once, on the first line; a map moves down the one line the hint takes.
    expect(byName('index-2.js')?.source).toBe(`${HINT}\n__d(entry);`);
    // The runtime already starts with the hint and must not get a second one.
    expect(byName('__expo-metro-runtime-1.js')?.source).toBe(`${HINT}\nvar __r;`);
    expect(JSON.parse(byName('index-2.js.map')?.source ?? '{}').mappings).toBe(';AAAA;AACA');
    expect(byName('deferred-tier-4.js')?.source).toBe(`${HINT}\n__d(t);`);
    expect(byName('home-screens-5.js')?.source).toBe(`${HINT}\n__d(h);`);
    expect(part('home-screens')?.source.startsWith(`${HINT}\n__d(`)).toBe(true);
    // A lazy chunk outside the hinted names keeps its source as it was.
    expect(byName('video-screens-6.js')?.source).toBe('__d(v);');
    expect(part('rest')?.source.startsWith('__d(')).toBe(true);
  });

  test('leaves a build without one as it was', () => {
    const single = [js(`${web}/index-2.js`, `${HINT}\n__d(entry);`, { requires: [] })];
    // The clone is what gets passed in, so `single` still shows the build as it was and an edit
    // made in place would be caught.
    expect(takeSharedChunkOffPage(structuredClone(single), '')).toEqual(single);
  });
});
