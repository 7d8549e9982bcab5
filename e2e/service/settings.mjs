/** @typedef {import('./types.mjs').Settings} Settings */

/** @type {Settings} */
export const DEFAULT_SETTINGS = {
  port: 4010,
  host: '127.0.0.1',
  pusherKey: 'local-key',
  pusherSecret: 'local-secret',
  geocodeKey: 'local-geocode-key',
};

/** @param {string} text */
function parsePort(text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SERVICE_PORT must be a port number, got "${text}"`);
  }
  return port;
}

/**
 * Settings from the environment; unset or empty values keep the defaults.
 * @param {NodeJS.ProcessEnv} env
 * @returns {Settings}
 */
export function settingsFromEnv(env) {
  const pick = (/** @type {string} */ name, /** @type {string} */ fallback) =>
    env[name] || fallback;
  return {
    ...DEFAULT_SETTINGS,
    port: env.SERVICE_PORT ? parsePort(env.SERVICE_PORT) : DEFAULT_SETTINGS.port,
    pusherKey: pick('PUSHER_KEY', DEFAULT_SETTINGS.pusherKey),
    pusherSecret: pick('PUSHER_SECRET', DEFAULT_SETTINGS.pusherSecret),
    geocodeKey: pick('GEOCODE_EARTH_KEY', DEFAULT_SETTINGS.geocodeKey),
    publicUrl: env.SERVICE_PUBLIC_URL || undefined,
  };
}
