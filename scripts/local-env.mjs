// Build settings that point the web app at the local test service on loopback.
/** @param {number} servicePort */
export function localServiceEnv(servicePort) {
  const logo = (/** @type {string} */ name) =>
    `http://localhost:${servicePort}/static/images/logo/quorvel-logo-${name}.png`;
  return {
    EXPO_PUBLIC_SERVICE_DOMAIN: `localhost:${servicePort}`,
    EXPO_PUBLIC_SERVICE_SCHEME: 'http',
    EXPO_PUBLIC_PUSHER_HOST: 'localhost',
    EXPO_PUBLIC_PUSHER_PORT: String(servicePort),
    EXPO_PUBLIC_PUSHER_TLS: 'false',
    EXPO_PUBLIC_PLACE_SEARCH_URL: `http://localhost:${servicePort}/place`,
    EXPO_PUBLIC_STATIC_IMAGE_URL: `http://localhost:${servicePort}/static`,
    EXPO_PUBLIC_LOGO_WHITE_URL: logo('white'),
    EXPO_PUBLIC_LOGO_BLUE_URL: logo('blue'),
    EXPO_PUBLIC_LOGO_BLACK_URL: logo('black'),
    EXPO_PUBLIC_SITE_ICON_URL: logo('150x150'),
    EXPO_PUBLIC_SITE_ICON_LARGE_URL: logo('300x300'),
    // Video rooms and their embed script come from the local service.
    EXPO_PUBLIC_ROOM_HOSTS: 'localhost',
    EXPO_PUBLIC_WHEREBY_EMBED_URL: `http://localhost:${servicePort}/static/whereby-embed.js`,
    EXPO_PUBLIC_SUBSCRIBE_BACKGROUND_URL: `http://localhost:${servicePort}/static/website/subscribe-background.jpg`,
    // Plain fields that give a fixed nonce, so that no card processor's script loads in tests.
    EXPO_PUBLIC_CARD_PROCESSOR: 'fake',
    // The marketing service's web client talks to the local service's stand-in of it.
    EXPO_PUBLIC_ITERABLE_API_KEY: 'local-web-key',
    EXPO_PUBLIC_ITERABLE_API_URL: `http://localhost:${servicePort}/iterable/api`,
    // Crash reports go to the local service's intake.
    EXPO_PUBLIC_SENTRY_DSN: `http://public@localhost:${servicePort}/1`,
  };
}

export const ports = {
  service: Number(process.env.SERVICE_PORT ?? 4010),
  app: Number(process.env.APP_PORT ?? 8080),
  e2eService: Number(process.env.E2E_SERVICE_PORT ?? 4110),
  e2eApp: Number(process.env.E2E_APP_PORT ?? 8180),
};
