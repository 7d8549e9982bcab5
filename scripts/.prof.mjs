/*
 * Totals a CPU profile's self time by package or source file, mapping bundle positions back
 * through the source maps in the build folder. Optional `from` and `to` limit the samples to a
 * span in milliseconds from the profile's start.
 */
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const [profFile, distDir, from = 0, to = 1e9] = process.argv.slice(2);
const p = JSON.parse(readFileSync(profFile, 'utf8'));
const nodes = new Map(p.nodes.map((n) => [n.id, n]));
const maps = {};
function mapOf(url) {
  const m = url.match(/\/_expo\/static\/js\/web\/([^?]+)$/);
  if (!m) return null;
  // A map that failed to load is kept as null, so `in` stops it being read again.
  if (!(m[1] in maps)) {
    try {
      maps[m[1]] = new SourceMapConsumer(
        JSON.parse(readFileSync(`${distDir}/_expo/static/js/web/${m[1]}.map`, 'utf8')),
      );
    } catch {
      maps[m[1]] = null;
    }
  }
  return maps[m[1]];
}
function keyOf(cf) {
  const map = mapOf(cf.url);
  if (!map) return cf.url ? cf.url.slice(-30) : `(${cf.functionName || 'native'})`;
  // Profile lines count from 0 and the consumer's from 1; columns count from 0 in both.
  const pos = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
  const src = pos.source || '?';
  const i = src.lastIndexOf('node_modules/');
  if (i >= 0) {
    const r = src.slice(i + 13).split('/');
    return r[0].startsWith('@') ? r[0] + '/' + r[1] : r[0];
  }
  return src.replace(/^.*?\/(app|core|packages|navigation|features)\//, '$1/');
}
const self = new Map();
let t = p.startTime;
const t0 = p.startTime;
for (let i = 0; i < p.samples.length; i++) {
  t += p.timeDeltas[i];
  const ms = (t - t0) / 1000;
  if (ms < from || ms > to) continue;
  const n = nodes.get(p.samples[i]);
  const k = keyOf(n.callFrame);
  // A sample lasts until the next one, so its time is the following delta: 250 microseconds adds
  // 0.25 ms, and the last sample adds 0.
  self.set(k, (self.get(k) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000);
}
const tot = [...self.values()].reduce((a, b) => a + b, 0);
console.log('total ms', Math.round(tot));
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40))
  console.log(Math.round(v).toString().padStart(6), k);
