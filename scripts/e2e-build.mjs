// Builds the web app the browser tests drive, pointed at the local test service; its source maps
// let the byte budget name what fills the entry.
import { exportWeb } from './export-web.mjs';
import { localServiceEnv, ports } from './local-env.mjs';

exportWeb('dist-e2e', localServiceEnv(ports.e2eService), { sourceMaps: true });
