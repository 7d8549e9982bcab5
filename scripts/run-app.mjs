// Builds the web app and serves it. Against the local service with its sample data, unless
// EXPO_PUBLIC_SERVICE_DOMAIN names another service.
import { spawn } from 'node:child_process';

import { isCurrent, recordBuild, sourceStamp } from './build-stamp.cjs';
import { exportWeb } from './export-web.mjs';
import { localServiceEnv, ports } from './local-env.mjs';
import { serveWeb } from './serve-web.mjs';

const useLocal = !process.env.EXPO_PUBLIC_SERVICE_DOMAIN;
const env = useLocal ? localServiceEnv(ports.service) : {};
const stamp = sourceStamp(env);
if (isCurrent('dist', stamp)) {
  console.log('Nothing changed since the last build: serving it again.');
} else {
  exportWeb('dist', env);
  // The export rewrites the first screen's style table, so the record is taken after it.
  recordBuild('dist', sourceStamp(env));
}

if (useLocal) {
  const service = spawn('node', ['e2e/service/server.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, SERVICE_PORT: String(ports.service) },
  });
  process.on('exit', () => service.kill());
  process.on('SIGINT', () => process.exit(0));
}

const { port } = await serveWeb({ root: 'dist', port: ports.app });
console.log(`\nQuorvel is running on http://localhost:${port}\n`);
