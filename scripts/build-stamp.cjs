// Tells whether a web build still matches its sources and settings, so that `npm start` can serve
// the last build again instead of exporting anew.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const STAMP = '.expo/web-build-stamp.json';

// The browser tests and the local service are not part of the bundle.
const bundled = (/** @type {string} */ file) => !file.startsWith('e2e/');

/**
 * A digest of every file git sees (tracked or new, ignored ones left out) and of the settings
 * the build reads; null where git cannot list the files.
 * @param {Record<string, string>} env
 * @param {string} [root]
 */
function sourceStamp(env, root = process.cwd()) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
    },
  );
  if (listed.status !== 0) return null;
  const settings = Object.entries({ ...process.env, ...env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256').update(JSON.stringify(settings));
  const files = [...new Set(listed.stdout.toString().split('\0'))].filter(Boolean).sort();
  for (const file of files.filter(bundled)) {
    hash.update(`\0${file}\0`);
    try {
      hash.update(readFileSync(join(root, file)));
    } catch {
      hash.update('(gone)');
    }
  }
  return hash.digest('hex');
}

/** @param {string} outputDir @param {string | null} stamp */
function isCurrent(outputDir, stamp) {
  if (!stamp) return false;
  try {
    const last = JSON.parse(readFileSync(STAMP, 'utf8'));
    readFileSync(`${outputDir}/index.html`);
    return last.outputDir === outputDir && last.stamp === stamp;
  } catch {
    return false;
  }
}

/** @param {string} outputDir @param {string | null} stamp */
function recordBuild(outputDir, stamp) {
  if (!stamp) return;
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ outputDir, stamp }));
}

module.exports = { sourceStamp, isCurrent, recordBuild };
