// The web build's byte budget: what index.html loads (the entry tier) stays under a gzip limit,
// and no chunk shared by the deferred modules (`__common`) is loaded up front. A change that
// pulls a heavy module into the first screen fails here with the entry's largest modules.
// The entry also keeps its compile hint on its first line (see scripts/compile-hint.cjs).
// Reads the browser tests' build (`node scripts/e2e-build.mjs`, with source maps).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByOwner } from './entry-modules.mjs';

/** @type {{ HINT: string }} */
const { HINT } = createRequire(import.meta.url)('./compile-hint.cjs');

// What the entry weighs now (about 375 KB gzip), with modest headroom.
const ENTRY_GZIP_LIMIT = 394 * 1024;
const outDir = process.argv[2] ?? 'dist-e2e';

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
  join(outDir, new URL(match[1] ?? '', 'http://x').pathname),
);
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

/** @type {string[]} */
const failures = [];
const common = scripts.filter((file) => file.includes('__common'));
if (common.length > 0) {
  failures.push(`index.html loads a chunk shared by deferred modules: ${common.join(', ')}`);
}
const unhinted = scripts.filter((file) => !readFileSync(file, 'utf8').startsWith(`${HINT}\n`));
if (unhinted.length > 0) {
  failures.push(`the entry does not start with its compile hint: ${unhinted.join(', ')}`);
}
if (gzip > ENTRY_GZIP_LIMIT) {
  failures.push(`the entry is ${kb(gzip)} gzip, over its limit of ${kb(ENTRY_GZIP_LIMIT)}`);
}

if (failures.length === 0) {
  console.log(`entry: ${kb(gzip)} gzip of ${kb(ENTRY_GZIP_LIMIT)}, in ${scripts.length} script(s)`);
} else {
  console.error(failures.join('\n'));
  console.error('\nthe largest modules of the entry (raw bytes):');
  for (const file of scripts) {
    for (const [owner, bytes] of bytesByOwner(file).slice(0, 12)) {
      console.error(`  ${kb(bytes).padStart(10)}  ${owner}`);
    }
  }
  console.error(
    '\nmodules the welcome page does not need belong in app/deferred/deferred-tier.tsx',
  );
  process.exit(1);
}
