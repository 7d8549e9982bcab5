// Every build-time setting, read in this one place. Each reads a literal `process.env.EXPO_PUBLIC_*`
// so that the bundler can inline it; the fallback is the production value.
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined): boolean {
  return /^(1|true|yes)$/i.test(value ?? '');
}

function port(value: string | undefined): number | undefined {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : undefined;
}

export const settings = {
  /** Host suffix of the service: `baseUrl` is `<scheme>://<env>.<serviceDomain>`. */
  serviceDomain: text(process.env.EXPO_PUBLIC_SERVICE_DOMAIN, 'quorvel.com'),
  /** "https" everywhere but against the local test service. */
  serviceScheme: text(process.env.EXPO_PUBLIC_SERVICE_SCHEME, 'https'),
  /** The web build's API environment; empty means "www". */
  webApiEnv: text(process.env.EXPO_PUBLIC_API_ENV, ''),
  /** Used only when the API client is constructed before the configuration. */
  placeholderApiUrl: text(
    process.env.EXPO_PUBLIC_PLACEHOLDER_API_URL,
    'https://www.quorvel.com/api',
  ),
  /** Crash-report address; empty turns reporting off. */
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  iterableApiKey: text(process.env.EXPO_PUBLIC_ITERABLE_API_KEY, ''),
  /** Where the web build's marketing client sends its requests. */
  iterableApiUrl: text(process.env.EXPO_PUBLIC_ITERABLE_API_URL, 'https://api.iterable.com/api'),
  helpCenterUrl: text(process.env.EXPO_PUBLIC_HELP_CENTER_URL, 'https://help.quorvel.com/en/'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quorvel.com'),
  careersUrl: text(process.env.EXPO_PUBLIC_CAREERS_URL, 'https://www.quorvel.com/careers'),
  /** The web build's site icons (favicon and the large icon). */
  siteIconUrl: text(
    process.env.EXPO_PUBLIC_SITE_ICON_URL,
    'https://static.quorvel.com/images/logo/quorvel-logo-150x150.png',
  ),
  siteIconLargeUrl: text(
    process.env.EXPO_PUBLIC_SITE_ICON_LARGE_URL,
    'https://static.quorvel.com/images/logo/quorvel-logo-300x300.png',
  ),
  /** The public site that hosts the forums; it stays on production whatever the API environment. */
  forumSiteUrl: text(process.env.EXPO_PUBLIC_FORUM_SITE_URL, 'https://www.quorvel.com'),
  staticImageUrl: text(process.env.EXPO_PUBLIC_STATIC_IMAGE_URL, 'https://static.quorvel.com'),
  appStoreUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/quorvel/id0000000000',
  ),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quorvel.app',
  ),
  logoWhiteUrl: text(
    process.env.EXPO_PUBLIC_LOGO_WHITE_URL,
    'https://static.quorvel.com/images/logo/quorvel-logo-white.png',
  ),
  logoBlueUrl: text(
    process.env.EXPO_PUBLIC_LOGO_BLUE_URL,
    'https://static.quorvel.com/images/logo/quorvel-logo-blue.png',
  ),
  logoBlackUrl: text(
    process.env.EXPO_PUBLIC_LOGO_BLACK_URL,
    'https://static.quorvel.com/images/logo/quorvel-logo-black.png',
  ),
  /** Portraits (a 300 x 400 crop) shown for members without a photo. */
  defaultMaleAvatarUrl: text(
    process.env.EXPO_PUBLIC_DEFAULT_MALE_AVATAR_URL,
    'https://photos.quorvel.com/defaults/male-300x400.jpg',
  ),
  defaultFemaleAvatarUrl: text(
    process.env.EXPO_PUBLIC_DEFAULT_FEMALE_AVATAR_URL,
    'https://photos.quorvel.com/defaults/female-300x400.jpg',
  ),
  /** Place-autocomplete API base address. */
  /** The photograph behind the desktop plan picker. */
  subscribeBackgroundUrl: text(
    process.env.EXPO_PUBLIC_SUBSCRIBE_BACKGROUND_URL,
    'https://static.quorvel.com/website/subscribe-background.jpg',
  ),
  /** "fake" puts plain test fields in place of the card processor's (browser tests only). */
  cardProcessor: text(process.env.EXPO_PUBLIC_CARD_PROCESSOR, 'braintree'),
  placeSearchUrl: text(process.env.EXPO_PUBLIC_PLACE_SEARCH_URL, 'https://api.geocode.earth'),
  /** The video rooms' embed script, pinned to its version 1. */
  wherebyEmbedUrl: text(
    process.env.EXPO_PUBLIC_WHEREBY_EMBED_URL,
    'https://cdn.srv.whereby.com/embed/v1.js',
  ),
  /** Hosts (and their subdomains) whose video rooms the app opens, comma-separated. */
  roomHosts: text(process.env.EXPO_PUBLIC_ROOM_HOSTS, 'whereby.com'),
  /** Real-time host; unset means the hosted cluster "mt1" over TLS. */
  pusherHost: text(process.env.EXPO_PUBLIC_PUSHER_HOST, ''),
  pusherPort: port(process.env.EXPO_PUBLIC_PUSHER_PORT),
  pusherTls: text(process.env.EXPO_PUBLIC_PUSHER_TLS, 'true') !== 'false',
  gitVersion: text(process.env.EXPO_PUBLIC_GIT_VERSION, '2.0.25'),
  gitBranch: text(process.env.EXPO_PUBLIC_GIT_BRANCH, 'main'),
  gitCommit: text(process.env.EXPO_PUBLIC_GIT_COMMIT, 'ce128922'),
  isNginx: flag(process.env.EXPO_PUBLIC_NGINX),
  isOtaUpdate: flag(process.env.EXPO_PUBLIC_OTA_UPDATE),
} as const;
