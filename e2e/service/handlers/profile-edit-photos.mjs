import { fail, ok, validation } from '../envelope.mjs';
import { PROFILE_DETAILS, PROFILE_PHOTOS } from '../profile-fixtures.mjs';
import { memberChannel, photoUrl } from '../present.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../fixtures.mjs').Member} Member */

/**
 * @typedef {object} OwnPhoto  one of the member's own photos as the service keeps it
 * @property {number} id
 * @property {string} status
 * @property {'PRIMARY' | 'NONE'} special_type
 * @property {string | null} caption
 * @property {number} width
 * @property {number} height
 * @property {string | null} url  null: a fixture photo served by colour
 * @property {unknown[]} [faces]
 * @property {boolean} [is_cropped]
 * @property {number | null} [selected_face]
 */

export const CAPTION_MAX = 128;
const PROCESSED_AFTER_MS = 300;
const SIZES = new Map(PROFILE_PHOTOS.map(([id, , width, height]) => [id, { width, height }]));

// Keyed by the fixtures object, which a reset replaces, so a reset forgets every upload.
/** @type {WeakMap<object, {members: Map<number, OwnPhoto[]>, uploads: Map<number, {bytes: Buffer, type: string}>, nextId: number}>} */
const stores = new WeakMap();

/** @param {RequestContext} ctx */
function storeOf(ctx) {
  const { fixtures } = ctx.service.state;
  let store = stores.get(fixtures);
  if (!store)
    stores.set(fixtures, (store = { members: new Map(), uploads: new Map(), nextId: 5000 }));
  return store;
}

/** The member's photos, first taken from the profile fixtures. @param {RequestContext} ctx @param {Member} me */
function photosOf(ctx, me) {
  const { members } = storeOf(ctx);
  let photos = members.get(me.id);
  if (!photos) {
    photos = (PROFILE_DETAILS[me.id]?.photos ?? []).map(([id, caption], index) => ({
      id,
      status: 'APPROVED',
      special_type: index === 0 ? 'PRIMARY' : 'NONE',
      caption,
      width: SIZES.get(id)?.width ?? 600,
      height: SIZES.get(id)?.height ?? 800,
      url: null,
    }));
    members.set(me.id, photos);
  }
  return photos;
}

/** @param {RequestContext} ctx @param {OwnPhoto} photo @param {number} index */
function photoRecord(ctx, photo, index) {
  const url = photo.url ?? photoUrl(ctx.service.publicUrl, photo.id);
  const { url: _url, ...fields } = photo;
  return {
    ...fields,
    display_index: index,
    image_src: url,
    image_src_s1200: url,
    image_src_s400: url,
    image_src_s200: url,
    position_x: '50%',
    position_y: '30%',
  };
}

/** @param {RequestContext} ctx @param {OwnPhoto[]} photos */
const records = (ctx, photos) => photos.map((photo, index) => photoRecord(ctx, photo, index));

/** The photos section of the edit data: the list and the limits. @param {RequestContext} ctx @param {Member} me */
export function photosBlock(ctx, me) {
  return {
    photos: records(ctx, photosOf(ctx, me)),
    max_allowed: 50,
    max_available: 50,
    max_files_at_once: 10,
    max_filesize: 1,
  };
}

/**
 * The signed-in member's photos and the one the path names, or the refusal.
 * @param {RequestContext} ctx
 * @returns {{me: Member, photos: OwnPhoto[], photo: OwnPhoto | undefined} | {refusal: import('../envelope.mjs').Reply}}
 */
function target(ctx) {
  const me = signedInMember(ctx);
  if (!me)
    return { refusal: fail(401, 'authentication', { unauthenticated: ['Please sign in.'] }) };
  const photos = photosOf(ctx, me);
  const photo = photos.find(({ id }) => id === Number(ctx.params.id));
  return { me, photos, photo };
}

const noSuchPhoto = () => fail(404, 'notFound', { photo: ['No such photo.'] });

/** @param {OwnPhoto[]} photos @param {OwnPhoto} photo */
function makeProfilePhoto(photos, photo) {
  for (const other of photos) other.special_type = other === photo ? 'PRIMARY' : 'NONE';
  photos.splice(photos.indexOf(photo), 1);
  photos.unshift(photo);
}

/** POST /createprofile/photos: multipart `special_type` and `file`; "processed" follows by push. */
export function uploadPhoto(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return fail(401, 'authentication', { unauthenticated: ['Please sign in.'] });
  const body = asRecord(ctx.body);
  const file = asRecord(body.files).file;
  const bytes = /** @type {{bytes?: Buffer}} */ (file ?? {}).bytes;
  if (!bytes) return validation({ file: ['Please choose a picture.'] });
  if (bytes.length > 1048576) return fail(413, 'requestEntityTooLarge', { file: ['Too large.'] });
  const store = storeOf(ctx);
  const id = store.nextId++;
  const type = asText(asRecord(file).type) || 'image/png';
  store.uploads.set(id, { bytes, type });
  const photos = photosOf(ctx, me);
  const primary = asText(asRecord(body.fields).special_type) === 'PRIMARY';
  /** @type {OwnPhoto} */
  const photo = {
    id,
    status: 'PENDING',
    special_type: 'NONE',
    caption: null,
    width: 800,
    height: 600,
    url: `${ctx.service.publicUrl}/uploads/${id}`,
  };
  photos.push(photo);
  if (primary) makeProfilePhoto(photos, photo);
  const record = () => photoRecord(ctx, photo, photos.indexOf(photo));
  setTimeout(() => {
    if (!photos.includes(photo)) return;
    photo.status = 'APPROVED';
    ctx.service.realtime.push(memberChannel(me.id), 'photo.processed', { photo: record() });
  }, PROCESSED_AFTER_MS).unref();
  return ok({ photo: record(), photos: records(ctx, photos) });
}

/** GET /uploads/:id: an uploaded picture as it came. */
export function uploadedPicture(/** @type {RequestContext} */ ctx) {
  const upload = storeOf(ctx).uploads.get(Number(ctx.params.id));
  if (!upload) return noSuchPhoto();
  return { status: 200, raw: upload.bytes, contentType: upload.type };
}

/** PATCH /createprofile/photos/:id `{caption, special_type?}` */
export function updatePhoto(/** @type {RequestContext} */ ctx) {
  const found = target(ctx);
  if ('refusal' in found) return found.refusal;
  if (!found.photo) return noSuchPhoto();
  const caption = asText(asRecord(ctx.body).caption);
  if (caption.length > CAPTION_MAX)
    return validation({ caption: [`The caption may have at most ${CAPTION_MAX} characters.`] });
  found.photo.caption = caption || null;
  const photo = photoRecord(ctx, found.photo, found.photos.indexOf(found.photo));
  return ok({ photo, photos: records(ctx, found.photos) });
}

/** DELETE /createprofile/photos/:id */
export function deletePhoto(/** @type {RequestContext} */ ctx) {
  const found = target(ctx);
  if ('refusal' in found) return found.refusal;
  if (!found.photo) return noSuchPhoto();
  const { photos, photo } = found;
  photos.splice(photos.indexOf(photo), 1);
  if (photo.special_type === 'PRIMARY' && photos[0]) photos[0].special_type = 'PRIMARY';
  return ok({ photos: records(ctx, photos) });
}

/** PATCH /createprofile/photos/set-profile/:id */
export function setProfilePhoto(/** @type {RequestContext} */ ctx) {
  const found = target(ctx);
  if ('refusal' in found) return found.refusal;
  if (!found.photo) return noSuchPhoto();
  makeProfilePhoto(found.photos, found.photo);
  return ok({ photos: records(ctx, found.photos) });
}

/** PATCH /createprofile/photos/pick-face/:id/:face: the crop around the chosen face. */
export function pickFace(/** @type {RequestContext} */ ctx) {
  const found = target(ctx);
  if ('refusal' in found) return found.refusal;
  const { photo, photos } = found;
  const face = Number(ctx.params.face);
  if (!photo) return noSuchPhoto();
  if (!Number.isInteger(face) || face < 0 || face >= (photo.faces?.length ?? 0))
    return validation({ face: ['Please choose one of the faces.'] });
  photo.is_cropped = true;
  photo.selected_face = face;
  return ok({ photo: photoRecord(ctx, photo, photos.indexOf(photo)) });
}

/** POST /createprofile/photos/set-order `{ids}`: the given photos first, in that order. */
export function setOrder(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return fail(401, 'authentication', { unauthenticated: ['Please sign in.'] });
  const photos = photosOf(ctx, me);
  const ids = asRecord(ctx.body).ids;
  if (!Array.isArray(ids)) return validation({ ids: ['Please send the photo ids in order.'] });
  const ordered = ids
    .map((id) => photos.find((photo) => photo.id === Number(id)))
    .filter((photo) => photo !== undefined);
  const rest = photos.filter((photo) => !ordered.includes(photo));
  photos.splice(0, photos.length, ...new Set([...ordered, ...rest]));
  return ok({ photos: records(ctx, photos) });
}

/**
 * Control: the service "finds" faces on one of the member's photos and reports the processed
 * photo by real-time event.
 * @param {{service: import('../types.mjs').Service, body: unknown}} ctx
 */
export function setFaces({ service, body }) {
  const { member, photo, faces } = asRecord(body);
  const me = service.state.member(Number(member));
  if (!me || !Array.isArray(faces))
    return { status: 400, json: { error: 'member and faces are required' } };
  const ctx = /** @type {RequestContext} */ (/** @type {unknown} */ ({ service }));
  const own = photosOf(ctx, me).find(({ id }) => id === Number(photo));
  if (!own) return { status: 404, json: { error: 'no such photo' } };
  own.faces = faces;
  own.is_cropped = false;
  const photos = photosOf(ctx, me);
  const record = photoRecord(ctx, own, photos.indexOf(own));
  const delivered = service.realtime.push(memberChannel(me.id), 'photo.processed', {
    photo: record,
  });
  return { status: 200, json: { delivered } };
}
