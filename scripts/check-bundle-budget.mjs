// The web build's byte budget: what index.html loads (the entry tier) stays under a gzip limit,
// and no chunk shared by the deferred modules (`__common`) is loaded up front. A change that
// pulls a heavy module into the first screen fails here with the entry's largest modules.
// The entry also keeps its compile hint on its first line (see scripts/compile-hint.cjs).
// What a returning member fetches before the home screen's content (the entry, the deferred tier
// and the home screens' chunk with the parts of the shared chunk they need) stays under a limit of
// its own.
// Reads the browser tests' build (`node scripts/e2e-build.mjs`, with source maps).
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByOwner } from './entry-modules.mjs';

/** @type {{ HINT: string }} */
const { HINT } = createRequire(import.meta.url)('./compile-hint.cjs');

// What the entry weighs now (about 375 KB gzip), with modest headroom.
const ENTRY_GZIP_LIMIT = 394 * 1024;
// What the member's first screen fetches now (about 546 KB gzip), with a small margin.
const MEMBER_GZIP_LIMIT = 557 * 1024;
const outDir = process.argv[2] ?? 'dist-e2e';

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
  join(outDir, new URL(match[1] ?? '', 'http://x').pathname),
);
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipOf = (/** @type {string[]} */ files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const gzip = gzipOf(scripts);

// The parts of the shared chunk, which index.html names without loading them, with the parts each
// lazily loaded chunk needs, and the chunks of the deferred tier and of the home screens, by the
// names of the modules they are made from.
const chunkFolder = join(outDir, '_expo/static/js/web');
const named = html.match(/<meta name="shared-chunk" content="([^"]+)"/)?.[1];
/** @type {{ parts: Record<string, string>, chunks: Record<string, string[]> }} */
const manifest = JSON.parse(
  (named ?? '{"parts":{},"chunks":{}}').replace(/&quot;/g, '"').replace(/&amp;/g, '&'),
);
const chunk = (/** @type {string} */ name) =>
  readdirSync(chunkFolder)
    .filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'))
    .map((file) => join(chunkFolder, file));
const firstChunks = [...chunk('deferred-tier'), ...chunk('home-screens')];
const partNames = new Set(
  firstChunks.flatMap((file) => manifest.chunks[file.split('/').pop() ?? ''] ?? []),
);
const memberFiles = [
  ...scripts,
  ...[...partNames].map((name) =>
    join(outDir, new URL(manifest.parts[name] ?? '', 'http://x').pathname),
  ),
  ...firstChunks,
];
const memberGzip = gzipOf(memberFiles);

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
if (chunk('home-screens').length === 0) {
  failures.push('no chunk of the home screens: the member screens are not fetched in groups');
}
if (memberGzip > MEMBER_GZIP_LIMIT) {
  failures.push(
    `the member's first screen fetches ${kb(memberGzip)} gzip, over its limit of ${kb(MEMBER_GZIP_LIMIT)}`,
  );
}

if (failures.length === 0) {
  console.log(`entry: ${kb(gzip)} gzip of ${kb(ENTRY_GZIP_LIMIT)}, in ${scripts.length} script(s)`);
  console.log(`member's first screen: ${kb(memberGzip)} gzip of ${kb(MEMBER_GZIP_LIMIT)}`);
} else {
  console.error(failures.join('\n'));
  console.error("\nthe largest modules of what the member's first screen fetches (raw bytes):");
  for (const file of memberFiles) {
    for (const [owner, bytes] of bytesByOwner(file).slice(0, 12)) {
      console.error(`  ${kb(bytes).padStart(10)}  ${owner}`);
    }
  }
  console.error(
    '\nmodules the welcome page does not need belong in app/deferred/deferred-tier.tsx, and a',
  );
  console.error("screen's own in its group of app/stacks/screens.web.ts");
  process.exit(1);
}
