/*
 * Feeds hand-made build artifacts to the preload step and checks the tags it appends, and that a
 * build without fonts gains none.
 */
import { preloadFonts } from './font-preloads.cjs';

type Artifact = Parameters<typeof preloadFonts>[0][number];

const js = (filename: string, source: string, isAsync = false): Artifact => ({
  type: 'js',
  filename,
  source,
  metadata: { isAsync },
});
const links = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'css-external').map((a) => a.source);

describe('preloadFonts', () => {
  test('preloads each font the page scripts name, once, and none only a lazy chunk names', () => {
    // Serif is named by two scripts but keyed by its URL, so it gets one tag, placed where it was
    // first seen. Icons is skipped because its chunk is async, Map because its artifact is not of
    // type `js`.
    const artifacts = preloadFonts([
      js(
        'index-part1.js',
        '__d(function(g,r,i,a,m){m.exports={uri:"/assets/fonts/Serif.1a.ttf"}});',
      ),
      js('index.js', 'x("/assets/fonts/Serif.1a.ttf");y("/assets/fonts/Sans.2b.woff2")'),
      js('deferred-tier.js', 'z("/assets/fonts/Icons.3c.ttf")', true),
      { ...js('index.js.map', '"/assets/fonts/Map.4d.ttf"'), type: 'map' },
    ]);
    expect(links(artifacts)).toEqual([
      '<link rel="preload" href="/assets/fonts/Serif.1a.ttf" as="font" type="font/ttf" crossorigin>',
      '<link rel="preload" href="/assets/fonts/Sans.2b.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
  });

  test('leaves a build whose page scripts name no font as it was', () => {
    const build = [js('index.js', '__d(function(){a("/assets/logo.png")});')];
    // The clone keeps `build` untouched, so a change made in place would show.
    expect(preloadFonts(structuredClone(build))).toEqual(build);
  });
});
