// Exports the web build into a folder, with the given extra settings in the environment.
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
