// Metro's web export hands back the build's files (its "artifacts") from the serializer, as JSON
// text or as an object. Each of our steps that rewrites them wraps the serializer through here.

/**
 * Wraps the web export's serializer (Metro's `serializer.customSerializer`): `rewrite` is given
 * the web build's artifacts, with the serializer's arguments, and returns them as they are to be
 * written. Other platforms, and results without artifacts, pass through as they are.
 * @template {(...args: any[]) => Promise<unknown>} S
 * @param {S} serialize
 * @param {(artifacts: any[], args: any[]) => any[]} rewrite
 * @returns {S}
 */
function withWebArtifacts(serialize, rewrite) {
  /** @param {any[]} args */
  const wrapped = async (...args) => {
    const [, , graph] = args;
    const result = await serialize(...args);
    if (graph.transformOptions.platform !== 'web') return result;
    const asText = typeof result === 'string';
    /** @type {unknown} */
    const parsed = asText && result.startsWith('{') ? JSON.parse(result) : result;
    if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.artifacts)) return result;
    parsed.artifacts = rewrite(parsed.artifacts, args);
    return asText ? JSON.stringify(parsed) : parsed;
  };
  return /** @type {S} */ (Object.assign(wrapped, serialize));
}

module.exports = { withWebArtifacts };
