import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { fail } from '../envelope.mjs';
import { sitePicture } from '../pictures.mjs';

// The static image server's logos are the app's own stand-ins; its other pictures are drawn.
// The service runs from the repository root (the tests load it there too, through a CommonJS transform).
const assets = resolve('packages/qv/assets') + '/';
const LOGOS = {
  'quorvel-logo-white.png': 'qv_logo_white.png',
  'quorvel-logo-blue.png': 'qv_logo_blue.png',
  'quorvel-logo-black.png': 'qv_logo_black.png',
  'quorvel-logo-150x150.png': 'qv_logo_blue.png',
  'quorvel-logo-300x300.png': 'qv_logo_blue.png',
};

export function staticLogo(/** @type {import('../types.mjs').RequestContext} */ ctx) {
  const name = ctx.params.file ?? '';
  const file = Object.hasOwn(LOGOS, name) ? LOGOS[/** @type {keyof LOGOS} */ (name)] : undefined;
  if (!file) return fail(404, 'notFound', { file: ['No such logo.'] });
  return { status: 200, raw: readFileSync(assets + file), contentType: 'image/png' };
}

/** /static/<folder>/<file> (or /static/<file>): the site's artwork for that name. */
export function staticPicture(/** @type {import('../types.mjs').RequestContext} */ ctx) {
  const [, folder = '', file = ''] = ctx.path.split('/').filter(Boolean);
  const picture = file ? sitePicture(folder, file) : sitePicture('', folder);
  return { status: 200, raw: picture, contentType: 'image/png' };
}
