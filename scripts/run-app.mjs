// Builds the web app and serves it. Against the local service with its sample data, unless
// EXPO_PUBLIC_SERVICE_DOMAIN names another service.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';
import { localServiceEnv, ports } from './local-env.mjs';
import { serveWeb } from './serve-web.mjs';

const useLocal = !process.env.EXPO_PUBLIC_SERVICE_DOMAIN;
exportWeb('dist', useLocal ? localServiceEnv(ports.service) : {});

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
