// The image host's pictures, drawn once each and kept: member portraits and the site's artwork.
import {
  createCanvas,
  ellipse,
  fillBelow,
  gradient,
  heart,
  line,
  mix,
  roundedRect,
  resized,
  seeded,
  toPng,
} from './drawing.mjs';

/** @typedef {import('./drawing.mjs').Rgb} Rgb */

const SKIN = /** @type {Rgb[]} */ ([
  [241, 204, 177],
  [226, 178, 140],
  [198, 142, 104],
  [160, 108, 74],
  [112, 74, 52],
]);
const HAIR = /** @type {Rgb[]} */ ([
  [40, 28, 22],
  [84, 56, 36],
  [150, 104, 60],
  [196, 160, 104],
  [28, 24, 24],
]);
const CLOTHES = /** @type {Rgb[]} */ ([
  [44, 62, 96],
  [128, 40, 52],
  [236, 236, 230],
  [60, 96, 72],
  [92, 84, 120],
  [200, 150, 90],
]);
const WHITE = /** @type {Rgb} */ ([255, 255, 255]);
const INK = /** @type {Rgb} */ ([36, 30, 34]);

/** @type {Map<string, Buffer>} */
const drawn = new Map();

/** @param {string} key @param {() => Buffer} draw */
function once(key, draw) {
  const known = drawn.get(key);
  if (known) return known;
  const png = draw();
  drawn.set(key, png);
  return png;
}

const pick = (/** @type {() => number} */ random, /** @type {Rgb[]} */ list) =>
  list[Math.floor(random() * list.length)] ?? list[0] ?? WHITE;

/**
 * A head-and-shoulders portrait on a soft backdrop of the photo's colour; the same photo id
 * always draws the same person.
 * @param {number} id @param {number} width @param {number} height @param {Rgb} backdrop
 * @param {'female' | 'male'} gender @param {number} personId the member: every photo shows the same face
 */
export function portraitPng(id, width, height, backdrop, gender, personId) {
  return once(`portrait:${id}:${width}x${height}:${gender}:${personId}`, () => {
    // Drawn small and stretched, as a photo is soft: a quarter of the work.
    const scale = Math.min(1, 320 / Math.max(width, height));
    const picture = drawPortrait(
      id,
      Math.round(width * scale),
      Math.round(height * scale),
      backdrop,
      gender,
      personId,
    );
    return toPng(scale < 1 ? resized(picture, width, height) : picture);
  });
}

/** @param {number} id @param {number} width @param {number} height @param {Rgb} backdrop @param {'female' | 'male'} gender @param {number} personId */
function drawPortrait(id, width, height, backdrop, gender, personId) {
  {
    const random = seeded(id);
    const person = seeded(personId);
    const canvas = createCanvas(width, height);
    gradient(canvas, [
      [0, mix(backdrop, WHITE, 0.45)],
      [1, mix(backdrop, INK, 0.35)],
    ]);
    // Out-of-focus lights behind the member.
    for (let n = 0; n < 6; n += 1) {
      const r = (0.06 + random() * 0.1) * width;
      ellipse(canvas, random() * width, random() * height * 0.6, r, r, WHITE, { alpha: 0.12 });
    }
    const s = Math.min(width, height);
    const cx = width / 2 + (random() - 0.5) * width * 0.1;
    const headY = height * 0.4;
    const rx = s * 0.19;
    const ry = s * 0.25;
    const skin = pick(person, SKIN);
    const shade = mix(skin, INK, 0.14);
    const hair = pick(person, HAIR);
    const beard = person() < 0.4;
    const shirt = pick(random, CLOTHES);
    const long = gender === 'female';
    const shoulders = headY + ry + s * 0.05;

    if (long) ellipse(canvas, cx, headY + ry * 0.35, rx * 1.3, ry * 1.35, hair);
    roundedRect(
      canvas,
      cx - s * 0.08,
      headY + ry * 0.5,
      cx + s * 0.08,
      shoulders + s * 0.05,
      s * 0.04,
      shade,
    );
    ellipse(canvas, cx, shoulders + s * 0.5, s * 0.62, s * 0.5, shirt);
    ellipse(canvas, cx, shoulders, s * 0.11, s * 0.07, shade, { below: shoulders });
    if (long) {
      for (const side of [-1, 1]) {
        ellipse(canvas, cx + side * rx * 0.95, headY + ry * 0.75, rx * 0.38, ry * 0.95, hair);
      }
    }
    for (const side of [-1, 1])
      ellipse(canvas, cx + side * rx * 0.98, headY + ry * 0.05, rx * 0.16, ry * 0.2, shade);
    // The hair behind the face makes the hairline.
    ellipse(canvas, cx, headY - ry * 0.12, rx * 1.07, ry * 0.98, hair);
    ellipse(canvas, cx, headY + ry * 0.08, rx * 0.95, ry * 0.9, skin);
    for (const side of [-1, 1]) {
      const eyeX = cx + side * rx * 0.4;
      const eyeY = headY + ry * 0.02;
      ellipse(canvas, eyeX, eyeY, rx * 0.16, ry * 0.07, WHITE);
      ellipse(canvas, eyeX, eyeY, rx * 0.08, rx * 0.08, mix(hair, INK, 0.6));
      ellipse(canvas, eyeX + rx * 0.03, eyeY - rx * 0.03, rx * 0.025, rx * 0.025, WHITE);
      ellipse(canvas, eyeX, eyeY - ry * 0.17, rx * 0.2, ry * 0.035, mix(hair, INK, 0.3));
      ellipse(canvas, eyeX, eyeY + ry * 0.3, rx * 0.17, ry * 0.09, [224, 120, 120], { alpha: 0.1 });
    }
    ellipse(canvas, cx, headY + ry * 0.27, rx * 0.09, ry * 0.06, shade);
    // A smile: the lip, then skin over its upper part.
    ellipse(canvas, cx, headY + ry * 0.48, rx * 0.32, ry * 0.09, mix(skin, [170, 60, 70], 0.45));
    ellipse(canvas, cx, headY + ry * 0.43, rx * 0.34, ry * 0.07, skin);
    if (!long && beard) {
      ellipse(canvas, cx, headY + ry * 0.62, rx * 0.72, ry * 0.42, hair, {
        alpha: 0.35,
        below: headY + ry * 0.4,
      });
    }
    return canvas;
  }
}

/**
 * Hills under an evening sky, optionally with a couple on the near hill.
 * @param {number} width @param {number} height @param {{couple?: boolean, seed?: number}} [options]
 */
export function landscapePng(width, height, { couple = false, seed = 7 } = {}) {
  return once(`landscape:${width}x${height}:${couple}:${seed}`, () => {
    const random = seeded(seed);
    const canvas = createCanvas(width, height);
    gradient(canvas, [
      [0, [44, 70, 130]],
      [0.45, [236, 150, 120]],
      [0.62, [252, 206, 140]],
      [1, [252, 206, 140]],
    ]);
    const sunX = width * (0.3 + random() * 0.4);
    const sunY = height * 0.56;
    for (const [r, alpha] of [
      [0.18, 0.12],
      [0.11, 0.2],
      [0.06, 1],
    ]) {
      ellipse(canvas, sunX, sunY, width * (r ?? 0), width * (r ?? 0), [255, 236, 190], { alpha });
    }
    const phase = random() * 6;
    fillBelow(
      canvas,
      (x) =>
        height * 0.55 +
        Math.sin((x / width) * 7 + phase) * height * 0.06 +
        Math.sin((x / width) * 19) * height * 0.015,
      [126, 112, 150],
    );
    fillBelow(
      canvas,
      (x) => height * 0.66 + Math.sin((x / width) * 4 + phase * 2) * height * 0.05,
      [86, 104, 108],
    );
    fillBelow(
      canvas,
      (x) => height * 0.74 + Math.sin((x / width) * 3 + 1) * height * 0.03,
      [118, 152, 170],
      0.85,
    );
    const near = (/** @type {number} */ x) =>
      height * 0.82 - Math.sin((x / width) * Math.PI) * height * 0.08;
    fillBelow(canvas, near, [48, 78, 56]);
    for (let n = 0; n < 5; n += 1) {
      const x = random() * width;
      const base = near(x) + 2;
      const size = height * (0.08 + random() * 0.06);
      line(canvas, x, base, x, base - size * 0.4, size * 0.08, [40, 34, 30]);
      ellipse(canvas, x, base - size * 0.65, size * 0.22, size * 0.4, [36, 62, 44]);
    }
    if (couple) {
      const ground = near(width / 2);
      const h = height * 0.2;
      for (const [dx, tall] of [
        [-0.35, 1],
        [0.35, 0.92],
      ]) {
        const x = width / 2 + (dx ?? 0) * h;
        const top = ground - h * (tall ?? 1);
        ellipse(canvas, x, top + h * 0.1, h * 0.09, h * 0.1, INK);
        roundedRect(
          canvas,
          x - h * 0.13,
          top + h * 0.22,
          x + h * 0.13,
          ground - h * 0.35,
          h * 0.08,
          INK,
        );
        line(canvas, x - h * 0.06, ground - h * 0.4, x - h * 0.07, ground, h * 0.07, INK);
        line(canvas, x + h * 0.06, ground - h * 0.4, x + h * 0.07, ground, h * 0.07, INK);
      }
      line(
        canvas,
        width / 2 - h * 0.22,
        ground - h * 0.5,
        width / 2 + h * 0.22,
        ground - h * 0.48,
        h * 0.05,
        INK,
      );
      heart(canvas, width / 2, ground - h * 1.25, h * 0.3, [226, 88, 104]);
    }
    return toPng(canvas);
  });
}

/** A robot that has come apart: the error page's picture. */
export function brokenRobotPng(width = 480, height = 360) {
  return once(`robot:${width}x${height}`, () => {
    const canvas = createCanvas(width, height);
    gradient(canvas, [
      [0, [240, 244, 250]],
      [1, [214, 222, 236]],
    ]);
    const u = height / 10;
    const cx = width / 2;
    const metal = /** @type {Rgb} */ ([150, 162, 180]);
    ellipse(canvas, cx, u * 9.2, u * 3.6, u * 0.5, [190, 198, 212]);
    line(canvas, cx + u * 0.2, u * 2.2, cx + u * 0.9, u * 0.9, u * 0.18, metal);
    ellipse(canvas, cx + u * 0.95, u * 0.8, u * 0.32, u * 0.32, [230, 90, 80]);
    roundedRect(canvas, cx - u * 1.9, u * 2.1, cx + u * 1.9, u * 4.6, u * 0.5, metal);
    roundedRect(canvas, cx - u * 1.6, u * 2.4, cx + u * 1.6, u * 4.3, u * 0.35, [58, 66, 84]);
    ellipse(canvas, cx - u * 0.75, u * 3.3, u * 0.4, u * 0.4, [120, 210, 240]);
    line(canvas, cx + u * 0.45, u * 2.95, cx + u * 1.1, u * 3.65, u * 0.16, [240, 120, 100]);
    line(canvas, cx + u * 1.1, u * 2.95, cx + u * 0.45, u * 3.65, u * 0.16, [240, 120, 100]);
    roundedRect(canvas, cx - u * 0.35, u * 4.6, cx + u * 0.35, u * 5.1, u * 0.1, [120, 130, 150]);
    roundedRect(canvas, cx - u * 2.2, u * 5.1, cx + u * 2.2, u * 8.4, u * 0.6, metal);
    roundedRect(canvas, cx - u * 1.2, u * 5.7, cx + u * 1.2, u * 7.3, u * 0.3, [120, 130, 150]);
    for (const [n, rgb] of /** @type {Array<[number, Rgb]>} */ ([
      [0, [240, 200, 90]],
      [1, [110, 200, 140]],
      [2, [230, 90, 80]],
    ])) {
      ellipse(canvas, cx - u * 0.6 + n * u * 0.6, u * 6.5, u * 0.2, u * 0.2, rgb);
    }
    line(canvas, cx - u * 2.2, u * 5.6, cx - u * 3.3, u * 7.4, u * 0.4, metal);
    // The right arm has come off and lies on the floor.
    line(canvas, cx + u * 2.6, u * 8.9, cx + u * 4.0, u * 8.6, u * 0.4, metal);
    ellipse(canvas, cx + u * 2.45, u * 5.6, u * 0.22, u * 0.22, [100, 110, 128]);
    roundedRect(canvas, cx - u * 1.6, u * 8.4, cx - u * 0.6, u * 9.1, u * 0.2, [110, 120, 140]);
    roundedRect(canvas, cx + u * 0.6, u * 8.4, cx + u * 1.6, u * 9.1, u * 0.2, [110, 120, 140]);
    return toPng(canvas);
  });
}

/** A tick in a green disc: a finished questionnaire. */
export function completedPng(size = 240) {
  return once(`completed:${size}`, () => {
    const canvas = createCanvas(size, size);
    gradient(canvas, [
      [0, [246, 250, 246]],
      [1, [232, 242, 234]],
    ]);
    ellipse(canvas, size / 2, size / 2, size * 0.4, size * 0.4, [62, 160, 98]);
    ellipse(canvas, size * 0.44, size * 0.4, size * 0.22, size * 0.18, WHITE, { alpha: 0.12 });
    line(canvas, size * 0.32, size * 0.52, size * 0.45, size * 0.64, size * 0.07, WHITE);
    line(canvas, size * 0.45, size * 0.64, size * 0.69, size * 0.38, size * 0.07, WHITE);
    return toPng(canvas);
  });
}

/** A magnifying glass over a row of faces: the empty search list. */
function searchArt(/** @type {number} */ width, /** @type {number} */ height) {
  const canvas = createCanvas(width, height);
  gradient(canvas, [
    [0, [238, 244, 252]],
    [1, [220, 230, 246]],
  ]);
  const u = height / 10;
  for (const [n, rgb] of SKIN.slice(0, 3).entries()) {
    const x = width / 2 + (n - 1) * u * 2.6;
    ellipse(canvas, x, u * 7.8, u * 1.1, u * 0.9, pick(seeded(n + 3), CLOTHES));
    ellipse(canvas, x, u * 6.1, u * 0.8, u * 0.9, rgb);
  }
  ellipse(canvas, width / 2 + u * 0.5, u * 3.6, u * 2.2, u * 2.2, [70, 96, 160]);
  ellipse(canvas, width / 2 + u * 0.5, u * 3.6, u * 1.8, u * 1.8, WHITE, { alpha: 0.7 });
  line(canvas, width / 2 + u * 2.1, u * 5.2, width / 2 + u * 3.6, u * 6.7, u * 0.6, [70, 96, 160]);
  return toPng(canvas);
}

/** Two speech bubbles: the empty inbox and conversation. */
function messageArt(/** @type {number} */ width, /** @type {number} */ height) {
  const canvas = createCanvas(width, height);
  gradient(canvas, [
    [0, [246, 240, 250]],
    [1, [232, 224, 244]],
  ]);
  const u = height / 10;
  roundedRect(canvas, width / 2 - u * 4, u * 1.5, width / 2 + u * 1, u * 5, u * 1, [88, 120, 200]);
  line(canvas, width / 2 - u * 3, u * 4.6, width / 2 - u * 3.6, u * 5.8, u * 0.5, [88, 120, 200]);
  roundedRect(canvas, width / 2 - u * 1, u * 4.5, width / 2 + u * 4, u * 8, u * 1, [236, 128, 140]);
  line(canvas, width / 2 + u * 3, u * 7.6, width / 2 + u * 3.6, u * 8.8, u * 0.5, [236, 128, 140]);
  for (let n = 0; n < 3; n += 1) {
    ellipse(canvas, width / 2 - u * 2.6 + n * u * 1.1, u * 3.25, u * 0.3, u * 0.3, WHITE);
  }
  heart(canvas, width / 2 + u * 1.5, u * 6.1, u * 1.6, WHITE);
  return toPng(canvas);
}

/** A railway buffer at the end of its track: the held account. */
function bufferStopArt(/** @type {number} */ width, /** @type {number} */ height) {
  const canvas = createCanvas(width, height);
  gradient(canvas, [
    [0, [200, 224, 244]],
    [0.6, [236, 240, 232]],
    [1, [170, 160, 140]],
  ]);
  const u = height / 10;
  fillBelow(canvas, () => u * 7, [176, 164, 142]);
  for (let n = 0; n < 7; n += 1) {
    roundedRect(
      canvas,
      u * (0.5 + n * 1.6),
      u * 7.4,
      u * (1.5 + n * 1.6),
      u * 9.6,
      u * 0.1,
      [120, 92, 66],
    );
  }
  line(canvas, 0, u * 8, width, u * 8, u * 0.25, [110, 110, 118]);
  line(canvas, 0, u * 9, width, u * 9, u * 0.25, [110, 110, 118]);
  roundedRect(canvas, width - u * 5, u * 4.4, width - u * 1.2, u * 7.6, u * 0.2, [200, 50, 44]);
  roundedRect(canvas, width - u * 5, u * 5.2, width - u * 1.2, u * 5.8, 0, WHITE);
  ellipse(canvas, width - u * 5.4, u * 5.5, u * 0.5, u * 0.5, [60, 60, 66]);
  return toPng(canvas);
}

/** A greeting card for a message template: a heart on a soft ground of the template's colour. */
function templateArt(/** @type {number} */ id) {
  return once(`template:${id}`, () => {
    const canvas = createCanvas(240, 240);
    const tone = pick(seeded(id + 11), [
      [236, 128, 140],
      [120, 160, 220],
      [120, 190, 150],
      [240, 190, 100],
    ]);
    gradient(canvas, [
      [0, mix(tone, WHITE, 0.75)],
      [1, mix(tone, WHITE, 0.4)],
    ]);
    heart(canvas, 120, 104, 120, tone);
    ellipse(canvas, 98, 84, 16, 12, WHITE, { alpha: 0.35 });
    return toPng(canvas);
  });
}

/** The site's artwork, by the path under the image host. */
export function sitePicture(/** @type {string} */ folder, /** @type {string} */ file) {
  if (folder === 'website' && file.startsWith('subscribe-background')) {
    return landscapePng(1600, 900, { seed: 3 });
  }
  if (folder === 'website' && file.startsWith('broken_robot')) return brokenRobotPng();
  if (folder === 'website' && file.startsWith('buffer-stop')) {
    return once('buffer-stop', () => bufferStopArt(480, 320));
  }
  if (folder === 'codebase' && file.startsWith('match_portrait')) {
    return landscapePng(640, 420, { couple: true, seed: 5 });
  }
  if (folder === 'codebase' && file.startsWith('search'))
    return once('search', () => searchArt(480, 320));
  if (folder === 'codebase' && file.startsWith('message'))
    return once('message', () => messageArt(480, 320));
  if (folder === 'message-templates') return templateArt(Number.parseInt(file, 10) || 0);
  if (folder === '' && file === 'completed.png') return completedPng();
  return landscapePng(480, 320, { seed: file.length });
}
