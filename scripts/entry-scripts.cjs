// How the web entry (the modules index.html runs, after the runtime) is laid out in its scripts.
//
// Parts. With its compile hint the browser compiles the whole entry while it arrives, on a thread
// of its own, and runs nothing of it before that is done: one file of 1.8 MB kept the page waiting
// for one thread. Cut into parts of about `PART_BYTES`, each hinted and loaded in order before
// the rest, the entry compiles on as many threads side by side.
//
// Run statements. The entry ends with the statements that run its first modules (`__r(id);`).
// Run from the file's top level, the whole start-up has that top level as the outermost frame of
// its stack, and the first stack trace taken meanwhile (an exception the code catches, a console
// message) makes the browser parse the whole file again to place that frame: about 150 ms with
// the CPU slowed 4×. Run from a microtask queued last, they start at once after the top level has
// returned, before anything else, with the same order and on the same lines.
const { createHash } = require('node:crypto');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { HINT } = require('./compile-hint.cjs');
const { withWebArtifacts } = require('./web-artifacts.cjs');

const PART_BYTES = 450 * 1024;
const RUN = /^(?:[\w$]*)__r\(\d+\);$/;

/**
 * The entry's source with its closing run statements inside one microtask; a source without
 * them as it stands.
 * @param {string} source
 */
function runAfterTopLevel(source) {
  const lines = source.split('\n');
  // Only the comments that name the source map and the debug id follow them.
  let last = lines.length - 1;
  while (last >= 0 && (lines[last] === '' || lines[last].startsWith('//#'))) last -= 1;
  if (last < 0 || !RUN.test(lines[last])) return source;
  let first = last;
  while (first > 0 && RUN.test(lines[first - 1])) first -= 1;
  lines[first] = `queueMicrotask(function(){${lines[first]}`;
  lines[last] = `${lines[last]}});`;
  return lines.join('\n');
}

/**
 * @typedef {{ type: string, filename: string, originFilename?: string, source: string,
 *   metadata: { isAsync?: boolean, requires?: string[], [key: string]: unknown } }} Artifact
 */

/**
 * Where the entry is cut: the lines (from 0) that begin a part, each at the start of a module
 * definition that would take the part before past `partBytes`. Only an entry that is its hint and
 * then module definitions, the runtime being a script of its own, is cut.
 * @param {string[]} lines
 * @param {number} partBytes
 */
function cutsOf(lines, partBytes) {
  if (lines[0] !== HINT || !lines[1]?.startsWith('__d(')) return [];
  /** @type {number[]} */
  const cuts = [];
  let bytes = 0;
  for (let at = 1; at < lines.length; at += 1) {
    const line = lines[at] ?? '';
    if (!line.startsWith('__d(')) {
      if (/^(?:queueMicrotask\(|[\w$]*__r\(|\/\/#)/.test(line)) break;
    } else if (bytes > 0 && bytes + line.length > partBytes) {
      cuts.push(at);
      bytes = 0;
    }
    bytes += line.length + 1;
  }
  return cuts;
}

/**
 * The entry cut into parts loaded before it (see the top of this file), with their source maps.
 * @param {Artifact[]} artifacts
 * @param {number} [partBytes]
 */
function splitEntry(artifacts, partBytes = PART_BYTES) {
  // Expo puts every script that requires another in index.html after the ones it requires.
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && (a.metadata.requires ?? []).length > 0,
  );
  if (!entry) return artifacts;
  const lines = entry.source.split('\n');
  const cuts = cutsOf(lines, partBytes);
  if (cuts.length === 0) return artifacts;
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const base = (entry.filename.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, '');
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const entryName = entry.filename.split('/').pop() ?? '';
  const mapUrl = map ? lines.find((line) => line.startsWith('//# sourceMappingURL=')) : undefined;
  const starts = [1, ...cuts];
  /** @type {Artifact[]} */
  const parts = [];
  let requires = entry.metadata.requires ?? [];
  for (let k = 0; k < cuts.length; k += 1) {
    const code = lines.slice(starts[k], starts[k + 1]).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const filename = `${folder}${base}-part${k + 1}-${hash}.js`;
    const mapLine = mapUrl ? `\n${mapUrl.replace(entryName, filename.split('/').pop() ?? '')}` : '';
    parts.push({
      type: 'js',
      filename,
      originFilename: entry.originFilename,
      source: `${HINT}\n${code}${mapLine}`,
      metadata: { ...entry.metadata, requires },
    });
    requires = [...requires, filename];
  }
  const last = cuts[cuts.length - 1] ?? 1;
  entry.source = [HINT, ...lines.slice(last)].join('\n');
  entry.metadata.requires = requires;
  const maps = map ? splitMap(map, [...parts, entry], [...starts, lines.length]) : [];
  return [...artifacts.filter((a) => a !== entry && a !== map), ...parts, entry, ...maps];
}

/**
 * The source maps of the parts and of what is left of the entry. File `k` holds, after its hint
 * line, the entry's lines from `bounds[k]` (from 0) up to the next bound.
 * @param {Artifact} map
 * @param {Artifact[]} files
 * @param {number[]} bounds
 * @returns {Artifact[]}
 */
function splitMap(map, files, bounds) {
  const consumer = new SourceMapConsumer(JSON.parse(map.source));
  const generators = files.map(
    (f) => new SourceMapGenerator({ file: f.filename.split('/').pop() ?? '' }),
  );
  const sources = files.map(() => new Set());
  consumer.eachMapping((m) => {
    const line = m.generatedLine - 1;
    const k = bounds.findIndex((start, i) => line >= start && line < (bounds[i + 1] ?? 0));
    const generator = generators[k];
    if (!generator) return;
    const generated = { line: line - (bounds[k] ?? 0) + 2, column: m.generatedColumn };
    if (m.source == null) {
      generator.addMapping({ generated });
      return;
    }
    sources[k]?.add(m.source);
    generator.addMapping({
      generated,
      source: m.source,
      original: { line: m.originalLine, column: m.originalColumn },
      name: m.name ?? undefined,
    });
  });
  return files.map((f, k) => {
    for (const source of sources[k] ?? []) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generators[k]?.setSourceContent(source, content);
    }
    const source = String(generators[k]);
    return { type: 'map', filename: `${f.filename}.map`, source, metadata: {} };
  });
}

/**
 * Wraps the web export's serializer (Metro's `serializer.customSerializer`): the entry comes in
 * parts and runs its first modules after its top level.
 * @template {(...args: any[]) => Promise<unknown>} S
 * @param {S} serialize
 * @returns {S}
 */
function withEntryScripts(serialize) {
  return withWebArtifacts(serialize, (artifacts) => {
    for (const artifact of artifacts) {
      if (artifact.type === 'js' && !artifact.metadata?.isAsync) {
        artifact.source = runAfterTopLevel(artifact.source);
      }
    }
    return splitEntry(artifacts);
  });
}

module.exports = { runAfterTopLevel, splitEntry, withEntryScripts };
