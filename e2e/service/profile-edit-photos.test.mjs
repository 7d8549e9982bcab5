/*
 * Exercises a member's photos and the list of what a new member still owes, through HTTP calls to
 * a running service. Most steps change something and then load the edit data or read the returned
 * token to see that the change was kept. Within a test the steps build on each other, so their
 * order matters. Between tests the data has to start afresh: the second test expects three photos,
 * without the one uploaded in the first.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';
import { solidPng } from './png.mjs';
import { serviceSignedIn } from './signed-in.mjs';

/**
 * Kept whole instead of being taken apart here, so that the service address and the session token
 * are read when a test runs and not when the module loads.
 */
const grace = serviceSignedIn();

/** @param {string} path @param {object} [options] */
const asGrace = (path, options = {}) => grace.call(path, options);
/** @param {{id: number}[]} photos */
const ids = (photos) => photos.map(({ id }) => id);

/** @param {string} specialType */
async function upload(specialType) {
  const form = new FormData();
  form.append('special_type', specialType);
  form.append('file', new Blob([solidPng(8, 6, [1, 2, 3])], { type: 'image/png' }), 'me.png');
  // No content type is set, because fetch writes the multipart one itself together with the
  // boundary that separates the form's parts. A hand-written header would lack that boundary and
  // the body could not be split.
  const response = await fetch(`${grace.running.url}/api/createprofile/photos`, {
    method: 'POST',
    headers: { Authorization: `APPTOKEN ${grace.sc}`, Accept: 'application/json' },
    body: form,
  });
  return /** @type {any} */ (await response.json());
}

describe("Grace's own photos", () => {
  test('an upload is stored, served back and logged by size only', async () => {
    const answer = await upload('PRIMARY');
    const { photo, photos } = answer.data;
    assert.equal(photo.special_type, 'PRIMARY');
    // A photo uploaded as PRIMARY goes to the front of the list, ahead of those already there.
    assert.equal(ids(photos)[0], photo.id);
    // The photo's link is absolute and starts with the public address, so that part is swapped for
    // the address where the test reaches the service.
    const picture = await fetch(
      photo.image_src.replace(grace.running.publicUrl, grace.running.url),
    );
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Encoding the same size and colour again gives the same bytes, so the upload can be compared
    // without keeping a copy.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), solidPng(8, 6, [1, 2, 3]));
    const logged = grace.running.service.state.requests.find(
      ({ method, path }) => method === 'POST' && path === '/createprofile/photos',
    );
    // Strict comparison also looks at prototypes, so the logged body goes through JSON to become
    // plain objects. The exact match also proves that the file's content is not in the log, only
    // its name, type and size.
    assert.deepEqual(JSON.parse(JSON.stringify(logged?.body)), {
      fields: { special_type: 'PRIMARY' },
      files: {
        file: { filename: 'me.png', type: 'image/png', size: solidPng(8, 6, [1, 2, 3]).length },
      },
    });
  });

  test('order, profile photo, caption, face and delete change what the next load shows', async () => {
    const before = (await asGrace('/api/createprofile')).json.data.sections.photos.photos;
    assert.deepEqual(ids(before), [1011, 1012, 1013]);
    const ordered = await asGrace('/api/createprofile/photos/set-order', {
      method: 'POST',
      body: { ids: [1011, 1013, 1012] },
    });
    assert.deepEqual(ids(ordered.json.data.photos), [1011, 1013, 1012]);
    // Making 1012 the profile photo moves it to the front and sets the former one to NONE. The
    // other two keep the order set just before, 1011 and then 1013.
    const profile = await asGrace('/api/createprofile/photos/set-profile/1012', {
      method: 'PATCH',
    });
    assert.deepEqual(
      profile.json.data.photos.map((/** @type {any} */ row) => [row.id, row.special_type]),
      [
        [1012, 'PRIMARY'],
        [1011, 'NONE'],
        [1013, 'NONE'],
      ],
    );
    // 129 characters are too many for a caption. The valid one is sent afterwards, so the final
    // check finds a caption that was really stored.
    const long = await asGrace('/api/createprofile/photos/1013', {
      method: 'PATCH',
      body: { caption: 'x'.repeat(129) },
    });
    assert.equal(long.status, 422);
    await asGrace('/api/createprofile/photos/1013', {
      method: 'PATCH',
      body: { caption: 'Hiking' },
    });
    const refusedFace = await asGrace('/api/createprofile/photos/pick-face/1012/0', {
      method: 'PATCH',
    });
    assert.equal(refusedFace.status, 422);
    // 1011 is deleted after 1012 became the profile photo, so the list still begins with a PRIMARY
    // photo. It also moves 1013 to index 1, where the last check looks for its caption.
    const removed = await asGrace('/api/createprofile/photos/1011', { method: 'DELETE' });
    assert.deepEqual(ids(removed.json.data.photos), [1012, 1013]);
    const after = (await asGrace('/api/createprofile')).json.data.sections.photos.photos;
    assert.equal(after[1].caption, 'Hiking');
  });
});

describe('what a new member owes', () => {
  test('each answered field and finished section leaves the token, until nothing is owed', async () => {
    // Sets up the debt through the service's control path, outside the API and without a session
    // token. The member is named by id, 101, which has to be the one signed in.
    await fetch(`${grace.running.url}/__control/incomplete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        member: 101,
        fields: ['marital_status'],
        sections: ['create_account', 'splash'],
      }),
    });
    const data = (await asGrace('/api/createprofile')).json.data.sections;
    assert.deepEqual(Object.keys(data.account.missing_fields), ['marital_status']);
    const refused = await asGrace('/api/account/incomplete', {
      method: 'POST',
      body: { marital_status: 'engaged' },
    });
    assert.equal(refused.status, 422);
    const answered = await asGrace('/api/account/incomplete', {
      method: 'POST',
      body: { marital_status: 'single' },
    });
    // The list of fields is empty but `incomplete` is still in the token, since two sections
    // remain. The account flag depends on the fields alone and so turns true before the profile
    // flag does.
    assert.deepEqual(answered.json.token.user.incomplete.fields, []);
    assert.equal(answered.json.token.user.auths.has_complete_account, true);
    await asGrace('/api/createprofile/next?completed=create_account');
    // Sections are finished one call at a time. Only after this second one is the list empty,
    // which is what `has_complete_profile` and the 100 percent rest on.
    const last = await asGrace('/api/createprofile/next?completed=splash');
    const { incomplete, auths } = last.json.token.user;
    assert.deepEqual([incomplete.sections, incomplete.percent_completed], [[], 100]);
    assert.equal(auths.has_complete_profile, true);
  });
});
