// Builds the web app the browser tests drive, pointed at the local test service.
import { exportWeb } from './export-web.mjs';
import { localServiceEnv, ports } from './local-env.mjs';

exportWeb('dist-e2e', localServiceEnv(ports.e2eService));
