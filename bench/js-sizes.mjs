// JavaScript sizes of an exported web build, raw and gzip, read from the files on disk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Raw and gzip bytes of the build's files at these URL paths. */
export function sizeOf(outDir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(join(outDir, decodeURIComponent(path)));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/** The scripts `index.html` loads: the entry, all of it run before anything can render. */
export function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1], 'http://x').pathname,
  );
}
