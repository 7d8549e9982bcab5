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

// What the export gives when two lazily loaded chunks share modules: the runtime, with the
// prelude and the hint, the entry without them, the shared chunk and the lazy chunks.
function splitBuild() {
  const web = '_expo/static/js/web';
  return [
    js(`${web}/__expo-metro-runtime-1.js`, `${HINT}\nvar __r;`, { requires: [] }),
    js(`${web}/index-2.js`, '__d(entry);', {
      requires: [`${web}/__expo-metro-runtime-1.js`, `${web}/__common-3.js`],
    }),
    map(`${web}/index-2.js.map`, 'AAAA;AACA'),
    js(`${web}/__common-3.js`, '__d(shared);', { requires: [`${web}/__expo-metro-runtime-1.js`] }),
    js(`${web}/home-4.js`, '__d(home);', { isAsync: true, requires: [] }),
  ];
}

describe('the shared chunk of the lazily loaded chunks', () => {
  test('is named in the page instead of loaded by it, and the entry keeps its hint', () => {
    const artifacts = takeSharedChunkOffPage(splitBuild(), '');
    const byName = (end: string) => artifacts.find((a) => a.filename.endsWith(end));

    expect(byName('__common-3.js')?.metadata.isAsync).toBe(true);
    for (const artifact of artifacts) {
      expect(artifact.metadata.requires ?? []).not.toContain('_expo/static/js/web/__common-3.js');
    }
    expect(artifacts.filter((a) => a.type === 'css-external').map((a) => a.source)).toEqual([
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-3.js">',
    ]);

    // The hint comes once, on the first line of each chunk the page loads; the lazy ones keep
    // their source, and the entry's map moves down the one line the hint takes.
    expect(byName('index-2.js')?.source).toBe(`${HINT}\n__d(entry);`);
    expect(byName('__expo-metro-runtime-1.js')?.source).toBe(`${HINT}\nvar __r;`);
    expect(byName('home-4.js')?.source).toBe('__d(home);');
    expect(JSON.parse(byName('index-2.js.map')?.source ?? '{}').mappings).toBe(';AAAA;AACA');
  });

  test('leaves a build without one as it was', () => {
    const single = [js('_expo/static/js/web/index-2.js', `${HINT}\n__d(entry);`, { requires: [] })];
    expect(takeSharedChunkOffPage(structuredClone(single), '')).toEqual(single);
  });
});
