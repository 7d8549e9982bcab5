// The web export lifts every module that two lazily loaded chunks share into one shared chunk
// (`__common`) and loads it from index.html, before the first screen. Here it is taken off the
// page: index.html names it in a `<meta name="shared-chunk">` instead, and the app fetches it
// beside the first lazily loaded chunk (`app/deferred/shared-chunk.web.ts`). With the shared
// chunk, the export also moves the runtime into a chunk of its own, ahead of the entry; the
// entry then gets its compile hint here, on its first line, with its source map moved one line.
const { HINT } = require('./compile-hint.cjs');

const SHARED = /(^|\/)__common-[^/]*\.js$/;

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * @typedef {{ type: string, filename: string, originFilename?: string, source: string,
 *   metadata: { isAsync?: boolean, requires?: string[], [key: string]: unknown } }} Artifact
 * @param {Artifact[]} artifacts
 * @param {string} baseUrl
 */
function takeSharedChunkOffPage(artifacts, baseUrl) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return artifacts;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    const requires = artifact.metadata.requires ?? [];
    artifact.metadata.requires = requires.filter((name) => name !== shared.filename);
    if (artifact.metadata.isAsync || artifact.source.startsWith(`${HINT}\n`)) continue;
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
  const url = `${baseUrl.replace(/\/+$/, '')}/${shared.filename}`;
  // Passed through into the page's head as it stands, like an external style sheet.
  artifacts.push({
    type: 'css-external',
    filename: url,
    originFilename: shared.originFilename,
    source: `<meta name="shared-chunk" content="${escape(url)}">`,
    metadata: {},
  });
  return artifacts;
}

/**
 * Wraps the web export's serializer (Metro's `serializer.customSerializer`).
 * @template {(...args: any[]) => Promise<unknown>} S
 * @param {S} serialize
 * @returns {S}
 */
function withSharedChunkOffPage(serialize) {
  /** @param {any[]} args */
  const wrapped = async (...args) => {
    const [, , graph, options] = args;
    const result = await serialize(...args);
    if (graph.transformOptions.platform !== 'web') return result;
    const asText = typeof result === 'string';
    /** @type {unknown} */
    const parsed = asText && result.startsWith('{') ? JSON.parse(result) : result;
    if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.artifacts)) return result;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl ?? options.baseUrl ?? '';
    parsed.artifacts = takeSharedChunkOffPage(parsed.artifacts, String(baseUrl));
    return asText ? JSON.stringify(parsed) : parsed;
  };
  return /** @type {S} */ (Object.assign(wrapped, serialize));
}

module.exports = { takeSharedChunkOffPage, withSharedChunkOffPage };
