// What fills a bundle: its bytes by npm package (or app folder), read from the source map.
import { readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

/**
 * The package a source file belongs to, or its first two folders for the app's own files.
 * @param {string} source
 */
export function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source
      .replace(/^[./]+/, '')
      .split('/')
      .slice(0, 2)
      .join('/');
  const [scope = '', name = ''] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Raw bytes of the bundle by owner, largest first.
 * @param {string} bundlePath
 * @returns {[string, number][]}
 */
export function bytesByOwner(bundlePath) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')));
  /** @type {Map<string, number>} */
  const bytes = new Map();
  /** @type {{ generatedLine: number, generatedColumn: number, source: string | null } | null} */
  let last = null;
  map.eachMapping((mapping) => {
    if (last?.source) {
      const end =
        mapping.generatedLine === last.generatedLine
          ? mapping.generatedColumn
          : (lines[last.generatedLine - 1]?.length ?? 0) + 1;
      const owner = ownerOf(last.source);
      bytes.set(owner, (bytes.get(owner) ?? 0) + end - last.generatedColumn);
    }
    last = mapping;
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}
