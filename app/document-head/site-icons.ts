import { settings } from '#/core/config';

/** The browser's site icons; their addresses are settings. */
export const siteIcons = [
  {
    rel: 'shortcut icon',
    sizes: '32x32',
    href: settings.siteIconUrl,
  },
  {
    rel: 'icon',
    sizes: '192x192',
    href: settings.siteIconLargeUrl,
  },
] as const;

export const VIEWPORT = 'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=0';
