/*
 * Checks the PNG encoder on its own first, then the pictures a running service sends over HTTP.
 * The service is started once before the tests and shared through the module's `running`, so a
 * test may fetch only while it is up. Fetched bytes pass through a small decoder that undoes what
 * the encoder does, and the assertions then look at sizes, pixels and the number of colours rather
 * than at compressed bytes.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { startService } from './control.mjs';
import { encodePng } from './png.mjs';

/** The size and pixels of a truecolour PNG whose rows are all filtered by Sub, as ours are. */
function decode(/** @type {Buffer} */ png) {
  assert.deepEqual([...png.subarray(1, 4)], [...Buffer.from('PNG')]);
  // The header chunk comes first in a PNG, so its fields sit at fixed offsets: 8 signature bytes,
  // 4 of length and 4 of type put the width at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  /** @type {Buffer[]} */
  const data = [];
  // Walks the chunks from just after the signature. The length counts the payload only, so a step
  // adds 12 for the length, type and checksum fields: the 13-byte header chunk at 8 leads to the
  // next chunk at 33. Checksums are not compared here.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The data chunks of a PNG hold one zlib stream between them, so they are joined before
  // inflating; a single part need not inflate alone.
  const rows = inflateSync(Buffer.concat(data));
  const stride = width * 3;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has one filter byte before its pixels, hence the `stride + 1` steps.
    // Another filter type would be undone wrongly below, so it fails here instead.
    assert.equal(rows[y * (stride + 1)], 1);
    for (let i = 0; i < stride; i += 1) {
      // The left neighbour is read from the pixels already decoded, so a row must be filled from
      // left to right. The first three bytes have no neighbour and count from 0.
      const left = i >= 3 ? (pixels[y * stride + i - 3] ?? 0) : 0;
      pixels[y * stride + i] = ((rows[y * (stride + 1) + 1 + i] ?? 0) + left) & 0xff;
    }
  }
  return { width, height, pixels };
}

/**
 * Counts distinct colours by packing each pixel into one number, because a Set compares numbers by
 * value but arrays by identity. The pixel 1, 2, 3 becomes 65536 + 512 + 3 = 66051.
 */
const colours = (/** @type {Uint8Array} */ pixels) => {
  const seen = new Set();
  for (let i = 0; i < pixels.length; i += 3)
    seen.add((pixels[i] ?? 0) * 65536 + (pixels[i + 1] ?? 0) * 256 + (pixels[i + 2] ?? 0));
  return seen.size;
};

test('the encoder keeps every pixel', () => {
  // The values wrap past 255, so negative differences are covered too: byte 7 is 3 and its left
  // neighbour, byte 4, is 148, which gives -145, stored as 111. Decoding adds 111 + 148 = 259 and
  // masks it back to 3.
  const pixels = Uint8Array.from({ length: 5 * 3 * 3 }, (_, i) => (i * 37) % 256);
  assert.deepEqual(decode(encodePng(5, 3, pixels)), { width: 5, height: 3, pixels });
});

/** @type {Awaited<ReturnType<typeof startService>>} */
let running;
before(async () => {
  running = await startService();
});
after(() => running.stop());

const picture = async (/** @type {string} */ path) => {
  const response = await fetch(`${running.url}${path}`);
  assert.equal(response.status, 200, path);
  assert.equal(response.headers.get('content-type'), 'image/png');
  return decode(Buffer.from(await response.arrayBuffer()));
};

test('member photos and the site artwork are drawn pictures, not flat squares', async () => {
  for (const [path, width, height] of /** @type {Array<[string, number, number]>} */ ([
    ['/photos/1011.png', 600, 800],
    ['/photos/11.png', 240, 240],
    ['/static/website/subscribe-background.jpg', 1600, 900],
    ['/static/website/broken_robot.png', 480, 360],
    ['/static/codebase/match_portrait_placeholder.png', 640, 420],
    ['/static/completed.png', 240, 240],
  ])) {
    // The helper insists on the PNG content type for each path, the one ending in .jpg included.
    const drawn = await picture(path);
    assert.deepEqual([drawn.width, drawn.height], [width, height], path);
    // A picture of one flat colour would count 1 here, however large it is.
    assert.ok(colours(drawn.pixels) > 100, `${path} has shapes and shading`);
  }
});

test('each member keeps one face: a photo draws the same every time, another photo differs', async () => {
  const first = await picture('/photos/1011.png');
  assert.deepEqual((await picture('/photos/1011.png')).pixels, first.pixels);
  assert.notDeepEqual((await picture('/photos/1013.png')).pixels, first.pixels);
});
