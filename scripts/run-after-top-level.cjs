// The web entry ends with the statements that run its first modules (`__r(id);`). Run from the
// file's top level, the whole start-up has that top level as the outermost frame of its stack,
// and the first stack trace taken meanwhile (an exception the code catches, a console message)
// makes the browser parse the whole entry again to place that frame: about 150 ms with the CPU
// slowed 4×. Run from a microtask queued last, they start at once after the top level has
// returned, before anything else, with the same order and the same lines.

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
 * Wraps the web export's serializer (Metro's `serializer.customSerializer`): the entry, the one
 * script index.html loads that is not the runtime, runs its first modules after its top level.
 * @template {(...args: any[]) => Promise<unknown>} S
 * @param {S} serialize
 * @returns {S}
 */
function withRunAfterTopLevel(serialize) {
  /** @param {any[]} args */
  const wrapped = async (...args) => {
    const [, , graph] = args;
    const result = await serialize(...args);
    if (graph.transformOptions.platform !== 'web') return result;
    const asText = typeof result === 'string';
    /** @type {unknown} */
    const parsed = asText && result.startsWith('{') ? JSON.parse(result) : result;
    if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.artifacts)) return result;
    for (const artifact of parsed.artifacts) {
      if (artifact.type === 'js' && !artifact.metadata?.isAsync) {
        artifact.source = runAfterTopLevel(artifact.source);
      }
    }
    return asText ? JSON.stringify(parsed) : parsed;
  };
  return /** @type {S} */ (Object.assign(wrapped, serialize));
}

module.exports = { runAfterTopLevel, withRunAfterTopLevel };
