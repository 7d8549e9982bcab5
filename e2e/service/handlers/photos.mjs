import { fail } from '../envelope.mjs';
import { portraitPng } from '../pictures.mjs';

const PHOTO_FILE = /^(\d+)\.png$/;
const SIDE_PX = 240;

/** A photo is a portrait of its member on a backdrop of the fixture's colour. */
export function photo(/** @type {import('../types.mjs').RequestContext} */ ctx) {
  const id = PHOTO_FILE.exec(ctx.params.file ?? '')?.[1];
  const colour = id ? ctx.service.state.fixtures.photoColours.get(Number(id)) : undefined;
  if (!colour) return fail(404, 'notFound', { photo: ['No such photo.'] });
  const size = ctx.service.state.fixtures.photoSizes.get(Number(id));
  const { members } = ctx.service.state.fixtures;
  // A member's photo ids are the member's own id with a digit added, or the member's `photo_id`.
  const owner = members.find(
    (member) => member.photo_id === Number(id) || member.id === Math.floor(Number(id) / 10),
  );
  const gender = owner?.gender === 'male' ? 'male' : 'female';
  const png = portraitPng(
    Number(id),
    size?.width ?? SIDE_PX,
    size?.height ?? SIDE_PX,
    colour,
    gender,
    owner?.id ?? Number(id),
  );
  return { status: 200, raw: png, contentType: 'image/png' };
}
