// Exports the web build into a folder, with the given extra settings in the environment.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const generator = new URL('./generate-style-mapping.mjs', import.meta.url);

/** Writes the first screen's kit styles, worked out at build time, before the bundle is made. */
export function generateStyleMapping() {
  const result = spawnSync(process.execPath, [fileURLToPath(generator)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`style generation failed (${result.status})`);
}

/**
 * @param {string} outputDir
 * @param {Record<string, string>} [env]
 * @param {{ sourceMaps?: boolean }} [options]
 */
export function exportWeb(outputDir, env = {}, { sourceMaps = false } = {}) {
  generateStyleMapping();
  // EXPORT_MAX_WORKERS keeps a shared machine's memory in bounds; Metro uses every core otherwise.
  const workers = process.env.EXPORT_MAX_WORKERS
    ? ['--max-workers', process.env.EXPORT_MAX_WORKERS]
    : [];
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...workers,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
