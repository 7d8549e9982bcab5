// The web export lifts every module that two lazily loaded chunks share into one shared chunk
// (`__common`) and loads it from index.html, before the first screen. Here it is taken off the
// page and cut into parts: the modules the deferred tier needs, then those each first-screen
// group needs beyond them, then the rest. index.html names the parts and which of them each lazily
// loaded chunk needs in a `<meta name="shared-chunk">`, and the app fetches a chunk's parts beside
// it (`app/deferred/shared-chunk.ts`): a member's first screen then never waits for the modules
// only later screens share (the animation libraries, the emoji keyboard). With the shared chunk,
// the export also moves the runtime into a chunk of its own, ahead of the entry; the entry then
// gets its compile hint here, on its first line, with its source map moved one line, as do the
// chunks a returning member fetches first (`HINTED`).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { HINT } = require('./compile-hint.cjs');
const { withWebArtifacts } = require('./web-artifacts.cjs');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
// The lazily loaded chunks whose shared modules get a part of their own, in the order a member
// meets them; the modules that only later chunks share make one last part.
const FIRST_CHUNKS = [
  'deferred-tier',
  'home-screens',
  'messages-screens',
  'list-screens',
  'search-screens',
  'profile-screens',
];

// The chunks a returning member fetches before the handshake has answered, with their parts.
// They are hinted: the browser compiles them on a background thread while the slow part of the
// load (the network, the handshake) goes on, instead of on the main thread as the tier draws.
const HINTED = ['deferred-tier', 'home-screens'];

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
/** @param {string} filename */
const chunkName = (filename) =>
  (filename.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');

/**
 * @typedef {{ type: string, filename: string, originFilename?: string, source: string,
 *   metadata: { isAsync?: boolean, requires?: string[], [key: string]: unknown } }} Artifact
 * @typedef {Map<string, Set<number>>} Needs the ids of the modules each lazily loaded chunk
 *   (by file name) runs, its own and those it requires, however deep
 */

/**
 * The module definitions of a chunk (`__d(…,id,[…]);`, which may span lines), by the lines
 * they take; the comments after the last one are left out.
 * @param {string} source
 */
function definitions(source) {
  const lines = source.split('\n');
  /** @type {{ id: number, first: number, lines: string[] }[]} */
  const found = [];
  lines.forEach((line, at) => {
    const last = found[found.length - 1];
    if (line.startsWith('__d(')) found.push({ id: NaN, first: at, lines: [line] });
    else if (last && Number.isNaN(last.id)) last.lines.push(line);
    const current = found[found.length - 1];
    const id =
      current && Number.isNaN(current.id) ? /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/.exec(line) : null;
    if (current && id) current.id = Number(id[1]);
  });
  return found;
}

/**
 * Cuts the shared chunk into parts (see the top of this file) and names them in the page, with
 * the parts each lazily loaded chunk needs.
 * @param {Artifact[]} artifacts
 * @param {string} baseUrl
 * @param {Needs} needs
 */
function takeSharedChunkOffPage(artifacts, baseUrl, needs = new Map()) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return artifacts;
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    const requires = artifact.metadata.requires ?? [];
    artifact.metadata.requires = requires.filter((name) => name !== shared.filename);
    if (artifact === shared || artifact.source.startsWith(`${HINT}\n`)) continue;
    if (artifact.metadata.isAsync && !HINTED.includes(chunkName(artifact.filename))) continue;
    artifact.source = `${HINT}\n${artifact.source}`;
    const map = artifacts.find(
      (a) => a.type === 'map' && a.filename === `${artifact.filename}.map`,
    );
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }

  const lazy = artifacts.filter((a) => a.type === 'js' && a.metadata.isAsync && a !== shared);
  const ranked = FIRST_CHUNKS.flatMap((name) => lazy.filter((a) => chunkName(a.filename) === name));
  /** The part of a shared module: that of the first chunk in `FIRST_CHUNKS` that runs it. */
  const partOf = (/** @type {number} */ id) => {
    const owner = ranked.find((a) => needs.get(a.filename)?.has(id));
    return owner ? chunkName(owner.filename) : 'rest';
  };
  /** @type {Map<string, ReturnType<typeof definitions>>} */
  const byPart = new Map();
  for (const definition of definitions(shared.source)) {
    const part = partOf(definition.id);
    byPart.set(part, [...(byPart.get(part) ?? []), definition]);
  }

  const folder = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const root = baseUrl.replace(/\/+$/, '');
  const sharedMap = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${shared.filename}.map`,
  );
  /** Where each line of the shared chunk went: its part and its line there (from 1). */
  /** @type {Map<number, { part: string, line: number }>} */
  const lineTo = new Map();
  /** @type {Artifact[]} */
  const parts = [];
  /** @type {Map<string, string>} */
  const urls = new Map();
  for (const [part, found] of byPart) {
    const hinted = HINTED.includes(part);
    const code = [...(hinted ? [HINT] : []), ...found.flatMap((d) => d.lines)].join('\n');
    let line = hinted ? 2 : 1;
    for (const d of found) {
      d.lines.forEach((_, i) => lineTo.set(d.first + i + 1, { part, line: line + i }));
      line += d.lines.length;
    }
    const hash = createHash('md5').update(code).digest('hex');
    const filename = `${folder}__common-${part}-${hash}.js`;
    urls.set(part, `${root}/${filename}`);
    const mapLine = sharedMap ? `\n//# sourceMappingURL=${root}/${filename}.map` : '';
    parts.push({
      type: 'js',
      filename,
      originFilename: shared.originFilename,
      source: `${code}${mapLine}`,
      metadata: { ...shared.metadata, isAsync: true, requires: [] },
    });
  }
  if (sharedMap) parts.push(...splitMap(sharedMap, lineTo, parts));

  /** @type {Record<string, string[]>} */
  const chunks = {};
  for (const artifact of lazy) {
    const ids = needs.get(artifact.filename);
    chunks[artifact.filename.split('/').pop() ?? ''] = [...byPart]
      .filter(([, found]) => found.some((d) => ids?.has(d.id)))
      .map(([part]) => part);
  }
  // The folder lets a page fetch a chunk it knows by name before anything asks for it.
  const manifest = { folder: `${root}/${folder}`, parts: Object.fromEntries(urls), chunks };
  // Passed through into the page's head as it stands, like an external style sheet.
  /** @type {Artifact} */
  const meta = {
    type: 'css-external',
    filename: `${root}/${shared.filename}`,
    originFilename: shared.originFilename,
    source: `<meta name="shared-chunk" content="${escape(JSON.stringify(manifest))}">`,
    metadata: {},
  };
  return [...artifacts.filter((a) => a !== shared && a !== sharedMap), ...parts, meta];
}

/**
 * The source maps of the parts, from the shared chunk's.
 * @param {Artifact} sharedMap
 * @param {Map<number, { part: string, line: number }>} lineTo
 * @param {Artifact[]} parts
 * @returns {Artifact[]}
 */
function splitMap(sharedMap, lineTo, parts) {
  const raw = JSON.parse(sharedMap.source);
  const consumer = new SourceMapConsumer(raw);
  /** @type {Map<string, InstanceType<typeof SourceMapGenerator>>} */
  const generators = new Map();
  /** @type {Map<string, Set<string>>} */
  const sourcesOf = new Map();
  const partName = (/** @type {Artifact} */ p) =>
    (/__common-(.+)-[0-9a-f]+\.js$/.exec(p.filename) ?? [])[1] ?? '';
  for (const p of parts) {
    generators.set(partName(p), new SourceMapGenerator({ file: p.filename.split('/').pop() }));
    sourcesOf.set(partName(p), new Set());
  }
  consumer.eachMapping((m) => {
    const to = lineTo.get(m.generatedLine);
    const generator = to && generators.get(to.part);
    if (!to || !generator) return;
    const generated = { line: to.line, column: m.generatedColumn };
    if (m.source == null) {
      generator.addMapping({ generated });
      return;
    }
    sourcesOf.get(to.part)?.add(m.source);
    generator.addMapping({
      generated,
      source: m.source,
      original: { line: m.originalLine, column: m.originalColumn },
      name: m.name ?? undefined,
    });
  });
  return parts.map((p) => {
    const part = partName(p);
    const generator = generators.get(part);
    for (const source of sourcesOf.get(part) ?? []) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator?.setSourceContent(source, content);
    }
    return { type: 'map', filename: `${p.filename}.map`, source: String(generator), metadata: {} };
  });
}

/**
 * The ids of the modules each lazily loaded chunk runs: its entry module and every module that
 * one requires, however deep, but not what it imports lazily.
 * @param {Artifact[]} artifacts
 * @param {{ dependencies: Map<string, { dependencies: Map<string, { absolutePath: string,
 *   data: { data: { asyncType?: string | null } } }> }> }} graph
 * @param {{ projectRoot: string, createModuleId: (path: string) => number }} options
 * @returns {Needs}
 */
function neededModules(artifacts, graph, options) {
  /** @type {Needs} */
  const needs = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata.isAsync || !artifact.originFilename) continue;
    const seen = new Set();
    const queue = [path.resolve(options.projectRoot, artifact.originFilename)];
    while (queue.length > 0) {
      const next = queue.pop() ?? '';
      if (seen.has(next)) continue;
      seen.add(next);
      for (const dependency of graph.dependencies.get(next)?.dependencies.values() ?? []) {
        if (!dependency.data.data.asyncType) queue.push(dependency.absolutePath);
      }
    }
    needs.set(artifact.filename, new Set([...seen].map((p) => options.createModuleId(p))));
  }
  return needs;
}

/**
 * Wraps the web export's serializer (Metro's `serializer.customSerializer`).
 * @template {(...args: any[]) => Promise<unknown>} S
 * @param {S} serialize
 * @returns {S}
 */
function withSharedChunkOffPage(serialize) {
  return withWebArtifacts(serialize, (artifacts, [, , graph, options]) => {
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl ?? options.baseUrl ?? '';
    const needs = neededModules(artifacts, graph, options);
    return takeSharedChunkOffPage(artifacts, String(baseUrl), needs);
  });
}

module.exports = { takeSharedChunkOffPage, withSharedChunkOffPage };
