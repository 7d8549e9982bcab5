// Exports the web build into a folder, with the given extra settings in the environment.
import { spawnSync } from 'node:child_process';

/** @param {string} outputDir @param {Record<string, string>} [env] */
export function exportWeb(outputDir, env = {}) {
  // EXPORT_MAX_WORKERS keeps a shared machine's memory in bounds; Metro uses every core otherwise.
  const workers = process.env.EXPORT_MAX_WORKERS
    ? ['--max-workers', process.env.EXPORT_MAX_WORKERS]
    : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...workers],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
