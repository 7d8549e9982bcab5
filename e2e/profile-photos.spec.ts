/*
 * Adds, reorders, captions, deletes and tags Grace's photos through the page and checks the
 * requests this causes. The tests start from three tiles, photos 1011, 1012 and 1013 in that
 * order, and `openPhotos` waits for them so that later positions and indexes are valid. Drags are
 * made of raw mouse moves computed from measured boxes, so they depend on the viewport that
 * `openPhotos` sets. A reset before each test restores the photos and empties the request log.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, findFaces, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { solidPng } from './service/png.mjs';

test.beforeEach(async () => {
  await reset(control);
});

const sent = (method: string, path: string) => requests(control, { method, path });
/**
 * The exact label keeps "Add a photo", "Delete photo" and "Profile Photo" out of the count, and
 * the filter drops hidden copies.
 */
const tiles = (page: Page) => page.getByLabel('Photo', { exact: true }).filter({ visible: true });

async function openPhotos(page: Page, width = 1280) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/editprofile/photos');
  await expect(tiles(page)).toHaveCount(3);
}

test('a chosen PNG shows at once under a spinner, goes out as multipart and shows as served', async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await signedInAs(page, request);
  // Holds the answer back for 1.5 seconds; without it the spinner could be gone before the check
  // looks for it.
  await script(control, { method: 'POST', path: '/createprofile/photos', delayMs: 1500 });
  await openPhotos(page);
  // The wait starts before the click and is awaited after it: the event could be missed if the
  // wait began later, and awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Add a photo').first().click();
  await (
    await chooser
  ).setFiles({ name: 'lake.png', mimeType: 'image/png', buffer: solidPng(40, 30, [30, 90, 160]) });
  await expect(page.getByLabel('Uploading')).toBeVisible();
  // Checked while the upload may still be running: the fourth tile must not wait for the service's
  // answer.
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByLabel('Uploading')).toHaveCount(0);
  // The spinner has gone, so the upload is over and one read of the log is enough.
  const [upload] = await sent('POST', '/createprofile/photos');
  // The boundary must be in the header, since the receiver needs it to split the body into its
  // parts.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload?.body).toMatchObject({
    fields: { special_type: 'NONE' },
    files: { file: { type: 'image/png' } },
  });
  // The new tile now draws the service's copy of the picture.
  const served = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .map((img) => img.src)
      .filter((src) => src.includes('/uploads/')),
  );
  expect(served.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a tile dragged by its handle posts the new order; a drop on the first slot makes the profile photo', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await openPhotos(page);
  const handles = page.getByLabel('Drag to reorder').filter({ visible: true });
  // Three tiles but two handles: the first tile has none, so handle 0 moves tile 1 and handle 1
  // moves tile 2.
  await expect(handles).toHaveCount(2);

  // Blocks stay in the page in the order they came, whatever slot they move to.
  const dragTo = async (handleIndex: number, fromTile: number, toTile: number) => {
    const handle = await handles.nth(handleIndex).boundingBox();
    // Boxes are measured anew for each drag, because an earlier one has moved the tiles. A box is
    // null when its element is not displayed.
    const from = await tiles(page).nth(fromTile).boundingBox();
    const to = await tiles(page).nth(toTile).boundingBox();
    if (!handle || !from || !to) throw new Error('no layout');
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // A hand sends many small moves; the block follows from the first one the grid takes.
    const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 5);
    // The pointer travels the distance between the two tiles, not to the target's centre, so the
    // tile lands squarely on the slot wherever its handle sits.
    await page.mouse.move(start.x + to.x - from.x, start.y + to.y - from.y, { steps });
    await page.mouse.up();
  };

  // Takes the third tile, 1013, to the second slot, hence the order 1011, 1013, 1012 below.
  await dragTo(1, 2, 1);
  await expect
    .poll(async () => (await sent('POST', '/createprofile/photos/set-order')).length)
    .toBe(1);
  const [order] = await sent('POST', '/createprofile/photos/set-order');
  expect(order?.body).toEqual({ ids: ['1011', '1013', '1012'] });

  // Tile 1 is still photo 1012, although it now stands in the last slot, because the page order
  // has not changed. Dropping it on the first tile must call `set-profile` for 1012.
  await dragTo(0, 1, 0);
  await expect
    .poll(async () => (await sent('PATCH', '/createprofile/photos/set-profile/1012')).length)
    .toBe(1);
  await expect(page.getByText('Profile Photo', { exact: true })).toBeVisible();
});

test('at 375 px a long press picks a tile up; dropped on another slot it posts the new order', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await openPhotos(page, 375);
  // At this width there is no handle to hold, so the press below goes to the middle of the tile
  // itself.
  await expect(page.getByLabel('Drag to reorder')).toHaveCount(0);
  const from = await tiles(page).nth(2).boundingBox();
  const to = await tiles(page).nth(1).boundingBox();
  if (!from || !to) throw new Error('no layout');
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(400); // past the long press
  // Only x changes, so the second and third slots have to lie in one row at this width.
  await page.mouse.move(start.x + to.x - from.x, start.y, { steps: 30 });
  await page.mouse.up();
  // Before the request arrives there is no first entry and the body is undefined, which simply
  // makes the poll try again.
  await expect
    .poll(async () => (await sent('POST', '/createprofile/photos/set-order'))[0]?.body)
    .toEqual({ ids: ['1011', '1013', '1012'] });
});

test('the photo editor: a caption of at most 128 characters, the profile photo, and delete after its confirm', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await openPhotos(page);
  await tiles(page).nth(1).click();
  await expect(page.getByText('Edit Photo', { exact: true })).toBeVisible();
  await page.getByText('Edit Caption').click();
  const caption = page.getByLabel('Caption');
  // Emptied first, so that the typed characters are not added to an existing caption.
  await caption.fill('');
  // Typed key by key, as a member would: 130 presses must leave 128 characters in the field.
  await caption.pressSequentially('x'.repeat(130), { delay: 0 });
  await expect(caption).toHaveValue('x'.repeat(128));
  await caption.fill('Walking the Cherry Creek trail');
  await page.getByText('Done', { exact: true }).click();
  // Once the field has closed the log is read without a poll, so the PATCH must have been recorded
  // by then.
  await expect(caption).toHaveCount(0);
  const [patch] = await sent('PATCH', '/createprofile/photos/1012');
  expect(patch?.body).toEqual({ caption: 'Walking the Cherry Creek trail' });

  await page.getByLabel('Delete photo').click();
  await expect(page.getByText('Are you sure you want to delete this photo?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  // Cancelling must send nothing; the single DELETE counted further down then belongs to the
  // confirmed attempt.
  expect(await sent('DELETE', '/createprofile/photos/1012')).toHaveLength(0);
  await page.getByLabel('Delete photo').click();
  await page.getByText('Yes, Delete').click();
  await expect(tiles(page)).toHaveCount(2);
  expect(await sent('DELETE', '/createprofile/photos/1012')).toHaveLength(1);

  // With 1012 deleted, the second tile is now 1013, which is the id expected in the request.
  await tiles(page).nth(1).click();
  await page.getByText('Make Profile Photo').click();
  await expect
    .poll(async () => (await sent('PATCH', '/createprofile/photos/set-profile/1013')).length)
    .toBe(1);
  await expect(page.getByText('Edit Photo', { exact: true })).toHaveCount(0);
});

test('after a processed photo with two faces, the boxes lie on the faces and the choice is sent', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await openPhotos(page, 375);
  // The rows differ only in their last element. Its offsets and sizes are percentages of the
  // picture, as the measurements below show: 60 becomes 0.6 of the width.
  const face = (x: number, y: number) => [
    0,
    0,
    0,
    0,
    { xOffset: x, yOffset: y, xSize: 20, ySize: 25 },
  ];
  // Called again until it returns more than zero, so the same faces may be sent several times.
  await expect
    .poll(() =>
      findFaces(control, { member: 101, photo: 1011, faces: [face(10, 20), face(60, 30)] }),
    )
    .toBeGreaterThan(0);
  await expect(page.getByText('Select Yourself')).toBeVisible();
  const picture = await page.getByTestId('picture').boundingBox();
  const second = await page.getByLabel('Face 2').boundingBox();
  if (!picture || !second) throw new Error('no layout');
  // Precision 0 allows a difference of less than half a pixel. On a picture 300 px wide the second
  // box starts at 180 and is 60 wide.
  expect(second.x - picture.x).toBeCloseTo(picture.width * 0.6, 0);
  expect(second.y - picture.y).toBeCloseTo(picture.height * 0.3, 0);
  expect(second.width).toBeCloseTo(picture.width * 0.2, 0);
  // Pressing one face and then the other shows that the later choice counts. Labels start at 1 but
  // the index sent starts at 0, so "Face 2" of photo 1011 ends in `/1011/1`.
  await page.getByLabel('Face 1').click();
  await page.getByLabel('Face 2').click();
  await page.getByText('Select Current Person').click();
  await expect(page.getByText('Select Yourself')).toHaveCount(0);
  await expect
    .poll(async () => (await sent('PATCH', '/createprofile/photos/pick-face/1011/1')).length)
    .toBe(1);
});

test("a file that is not a picture gets the picker's refusal, no upload and no page error", async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await signedInAs(page, request);
  await openPhotos(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Add a photo').first().click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
  // The message repeats the type given to the chooser. Waiting for it first gives the two checks
  // after it meaning, as the file has been handled by then.
  await expect(
    page.getByText('Unsupported file type: text/plain. Only images and videos are supported.'),
  ).toBeVisible();
  await expect(tiles(page)).toHaveCount(3);
  expect(await sent('POST', '/createprofile/photos')).toHaveLength(0);
  expect(errors).toEqual([]);
});
