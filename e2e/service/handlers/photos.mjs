import { fail } from '../envelope.mjs';
import { solidPng } from '../png.mjs';

const PHOTO_FILE = /^(\d+)\.png$/;
const SIDE_PX = 16;

/** Photos are solid squares of the fixture's colour. */
export function photo(/** @type {import('../types.mjs').RequestContext} */ ctx) {
  const id = PHOTO_FILE.exec(ctx.params.file ?? '')?.[1];
  const colour = id ? ctx.service.state.fixtures.photoColours.get(Number(id)) : undefined;
  if (!colour) return fail(404, 'notFound', { photo: ['No such photo.'] });
  const size = ctx.service.state.fixtures.photoSizes.get(Number(id));
  const png = solidPng(size?.width ?? SIDE_PX, size?.height ?? SIDE_PX, colour);
  return { status: 200, raw: png, contentType: 'image/png' };
}
