// The start-up waits for the display fonts before the handshake, and the browser only learns of
// them once the entry runs: on a slow network the page then sits idle while they come. Each font
// the entry names is therefore preloaded from the page's head, beside the entry's scripts.
const { withWebArtifacts } = require('./web-artifacts.cjs');

const FONT = /"(\/[^"\s]+\.(ttf|otf|woff2?))"/g;

/**
 * @typedef {{ type: string, filename: string, originFilename?: string, source: string,
 *   metadata: { isAsync?: boolean, [key: string]: unknown } }} Artifact
 */

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The artifacts with a preload tag for each font that the scripts index.html loads name.
 * @param {Artifact[]} artifacts
 */
function preloadFonts(artifacts) {
  /** @type {Map<string, string>} */
  const fonts = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.metadata.isAsync) continue;
    for (const [, url = '', type = ''] of artifact.source.matchAll(FONT)) fonts.set(url, type);
  }
  /** @type {Artifact[]} */
  const links = [...fonts].map(([url, type]) => ({
    // Passed through into the page's head as it stands, like an external style sheet.
    type: 'css-external',
    filename: url,
    source: `<link rel="preload" href="${escape(url)}" as="font" type="font/${type}" crossorigin>`,
    metadata: {},
  }));
  return [...artifacts, ...links];
}

/**
 * Wraps the web export's serializer (Metro's `serializer.customSerializer`).
 * @template {(...args: any[]) => Promise<unknown>} S
 * @param {S} serialize
 * @returns {S}
 */
function withFontPreloads(serialize) {
  return withWebArtifacts(serialize, preloadFonts);
}

module.exports = { preloadFonts, withFontPreloads };
