import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { fail } from '../envelope.mjs';
import { solidPng } from '../png.mjs';

// The static image server's logos are the app's own stand-ins; any other picture is a grey square.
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

export function staticPicture() {
  return { status: 200, raw: solidPng(64, 64, [200, 200, 200]), contentType: 'image/png' };
}
