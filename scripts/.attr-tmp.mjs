/*
 * Shows which packages or source folders fill a JavaScript bundle, using its source map. The text
 * between one mapping and the next is credited to the first one's source, then totals are printed
 * largest first, raw and gzipped, in units of 1024. The arguments are the bundle, its map and an
 * optional depth, where `file` keeps whole paths for sources outside `node_modules`.
 */
import zlib from 'node:zlib';
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const [js, mapFile, depth = 'pkg'] = process.argv.slice(2);
const code = readFileSync(js, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
const lines = code.split('\n');
const sizes = new Map();
const texts = new Map();
let last = null;
map.eachMapping((m) => {
  if (last) {
    const l = lines[last.generatedLine - 1];
    let n;
    if (m.generatedLine === last.generatedLine) n = m.generatedColumn - last.generatedColumn;
    else n = l.length - last.generatedColumn + 1;
    const key = keyOf(last.source);
    sizes.set(key, (sizes.get(key) ?? 0) + n);
    if (m.generatedLine === last.generatedLine) {
      const arr = texts.get(key) ?? [];
      arr.push(l.slice(last.generatedColumn, m.generatedColumn));
      texts.set(key, arr);
    }
  }
  last = m;
});
function keyOf(src) {
  if (!src) return '(none)';
  const i = src.lastIndexOf('node_modules/');
  if (i >= 0) {
    const rest = src.slice(i + 13).split('/');
    return rest[0].startsWith('@') ? rest[0] + '/' + rest[1] : rest[0];
  }
  if (depth === 'file') return src.replace(/^.*\/wt\/[^/]+\//, '');
  return src
    .replace(/^.*\/wt\/[^/]+\//, '')
    .split('/')
    .slice(0, 2)
    .join('/');
}
const total = [...sizes.values()].reduce((a, b) => a + b, 0);
console.log('total', (total / 1024).toFixed(0));
for (const [k, v] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 45)))
  console.log(
    (v / 1024).toFixed(1).padStart(8),
    (zlib.gzipSync((texts.get(k) ?? []).join('')).length / 1024).toFixed(1).padStart(7),
    k,
  );
