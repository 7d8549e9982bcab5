import { Buffer } from 'node:buffer';

// The web site's own pages that the app links to (the guest logo, the terms at sign-up, the
// bars' and footer's links), as small plain pages, so that a local run never ends on an error.
// The premium-content site (plus.<domain>) reaches the same service.
const PAGES = {
  '/': 'Quorvel',
  '/terms': 'Terms of Use',
  '/privacy': 'Privacy Policy',
  '/forums': 'Forums',
  '/mission': 'Our Mission',
  '/share': 'Share Your Success Story',
  '/articles': 'Plus+ Articles',
  '/articles/category/success-stories': 'Success Stories',
};

/** @type {Array<[string, string, import('../types.mjs').Handler]>} */
export const sitePages = Object.entries(PAGES).map(([path, title]) => [
  'GET',
  path,
  () => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: Buffer.from(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><main><h1>${title}</h1><p>The local test service stands in for this page of the web site.</p></main></body></html>`,
    ),
  }),
]);
