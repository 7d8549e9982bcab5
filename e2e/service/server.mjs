/**
 * Local stand-in of the service for browser tests: the JSON API (under /api or bare paths),
 * channel auth at /broadcasting/auth, the real-time socket at /app/<key>, photos at
 * /photos/<id>.png and the tests' control API at /__control/.
 *
 *   node e2e/service/server.mjs
 *
 * Settings (environment):
 *   SERVICE_PORT        port on 127.0.0.1; default 4010, 0 picks a free one
 *   PUSHER_KEY          real-time app key; default "local-key"
 *   PUSHER_SECRET       real-time app secret for channel signatures; default "local-secret"
 *   GEOCODE_EARTH_KEY   place-search key handed out by the handshake; default "local-geocode-key"
 *   SERVICE_PUBLIC_URL  base the app uses, for photo links; default http://www.localhost:<port>
 *
 * Prints "service listening on http://127.0.0.1:<port>" once it accepts requests.
 */
import { createService } from './service.mjs';
import { settingsFromEnv } from './settings.mjs';

const running = await createService(settingsFromEnv(process.env));
console.log(`service listening on ${running.url}`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    running.stop().then(() => process.exit(0));
  });
}
