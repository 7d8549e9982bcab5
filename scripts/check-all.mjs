// Every check, in order; stops at the first failure with its exit code.
import { spawnSync } from 'node:child_process';

/** @type {[name: string, command: string, args: string[]][]} */
const steps = [
  ['first-screen styles', 'node', ['scripts/generate-style-mapping.mjs']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['typecheck of the scripts and the local service', 'npx', ['tsc', '-p', 'tsconfig.scripts.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unused files, exports and dependencies', 'npx', ['knip']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['local service tests', 'node', ['--test', 'e2e/service/']],
  ['web export', 'node', ['scripts/e2e-build.mjs']],
  ['byte budget', 'node', ['scripts/check-bundle-budget.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

// `spawnSync` blocks until the command ends, so the order holds: the byte budget reads the build
// that the web export step has just written.
for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // Milliseconds to seconds with one decimal: 12345 ms prints as 12.3.
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds}s`);
    // The status is null when a command could not start or was ended by a signal. That also counts
    // as a failure, and exits with 1.
    process.exit(status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds}s`);
}
