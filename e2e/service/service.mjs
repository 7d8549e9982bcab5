import { createServer } from 'node:http';
import { createDispatcher } from './dispatch.mjs';
import { createRealtime } from './pusher-socket.mjs';
import { DEFAULT_SETTINGS } from './settings.mjs';
import { createState } from './state.mjs';

/**
 * Starts the service in this process. Port 0 (the default here) picks a free port.
 * @param {Partial<import('./types.mjs').Settings>} [options]
 */
export async function createService(options = {}) {
  const settings = { ...DEFAULT_SETTINGS, port: 0, ...options };
  const realtime = createRealtime({ key: settings.pusherKey, secret: settings.pusherSecret });
  /** @type {import('./types.mjs').Service} */
  const service = { state: createState(), realtime, settings, publicUrl: '' };
  const stopping = new AbortController();
  const dispatch = createDispatcher(service, stopping.signal);
  const server = createServer((req, res) => {
    dispatch(req, res).catch((error) => {
      console.error('service: request failed', error);
      res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  service.publicUrl = settings.publicUrl ?? `http://www.localhost:${port}`;
  return {
    port,
    /** for tests and scripts on this machine */
    url: `http://${settings.host}:${port}`,
    /** what the app is pointed at: API under `${publicUrl}/api` */
    publicUrl: service.publicUrl,
    service,
    /** Closes every connection, held requests and sockets included. */
    stop() {
      stopping.abort();
      realtime.close();
      return new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
    },
  };
}
