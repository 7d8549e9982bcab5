// A small raster drawer for the image host's pictures: shapes with soft edges on an RGB canvas.
import { encodePng } from './png.mjs';

/** @typedef {[number, number, number]} Rgb */
/** @typedef {{width: number, height: number, pixels: Uint8Array}} Canvas */

const clamp01 = (/** @type {number} */ value) => Math.min(1, Math.max(0, value));

/** @param {number} width @param {number} height @returns {Canvas} */
export function createCanvas(width, height) {
  return { width, height, pixels: new Uint8Array(width * height * 3) };
}

/** @param {Rgb} a @param {Rgb} b @param {number} t @returns {Rgb} */
export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Blends `rgb` over one pixel with coverage `alpha`. */
function blend(
  /** @type {Canvas} */ canvas,
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {Rgb} */ rgb,
  /** @type {number} */ alpha,
) {
  if (alpha <= 0 || x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  const at = (y * canvas.width + x) * 3;
  const { pixels } = canvas;
  for (let c = 0; c < 3; c += 1) {
    pixels[at + c] = Math.round((pixels[at + c] ?? 0) * (1 - alpha) + (rgb[c] ?? 0) * alpha);
  }
}

/**
 * Paints every pixel of the box whose centre the shape covers; `edge(x, y)` gives the distance in
 * pixels inside the shape's edge (negative outside), which makes a one-pixel soft edge.
 * @param {Canvas} canvas @param {[number, number, number, number]} box x0, y0, x1, y1
 * @param {(x: number, y: number) => number} edge @param {Rgb} rgb @param {number} [alpha]
 */
function paint(canvas, [x0, y0, x1, y1], edge, rgb, alpha = 1) {
  const left = Math.max(0, Math.floor(x0));
  const right = Math.min(canvas.width - 1, Math.ceil(x1));
  const top = Math.max(0, Math.floor(y0));
  const bottom = Math.min(canvas.height - 1, Math.ceil(y1));
  for (let y = top; y <= bottom; y += 1) {
    for (let x = left; x <= right; x += 1) {
      blend(canvas, x, y, rgb, alpha * clamp01(edge(x + 0.5, y + 0.5) + 0.5));
    }
  }
}

/** A top-to-bottom gradient through the given stops (`[offset 0..1, colour]`). */
export function gradient(/** @type {Canvas} */ canvas, /** @type {Array<[number, Rgb]>} */ stops) {
  for (let y = 0; y < canvas.height; y += 1) {
    const t = y / Math.max(1, canvas.height - 1);
    const after = stops.findIndex(([offset]) => offset >= t);
    const [o1, c1] = stops[Math.max(0, after - 1)] ?? stops[0] ?? [0, [0, 0, 0]];
    const [o2, c2] = stops[after < 0 ? stops.length - 1 : after] ?? [1, c1];
    const rgb = mix(c1, c2, o2 === o1 ? 0 : (t - o1) / (o2 - o1)).map(Math.round);
    const row = y * canvas.width * 3;
    for (let x = 0; x < canvas.width; x += 1) canvas.pixels.set(rgb, row + x * 3);
  }
}

/**
 * An ellipse; `above` and `below` keep only the part above or below that line.
 * @param {Canvas} canvas @param {number} cx @param {number} cy @param {number} rx @param {number} ry
 * @param {Rgb} rgb @param {{alpha?: number, above?: number, below?: number}} [options]
 */
export function ellipse(
  canvas,
  cx,
  cy,
  rx,
  ry,
  rgb,
  { alpha = 1, above = Infinity, below = -Infinity } = {},
) {
  const scale = Math.min(rx, ry);
  const edge = (/** @type {number} */ x, /** @type {number} */ y) => {
    const dx = (x - cx) / rx;
    const dy = (y - cy) / ry;
    const d = Math.sqrt(dx * dx + dy * dy);
    return Math.min((1 - d) * scale, above - y, y - below);
  };
  paint(canvas, [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1], edge, rgb, alpha);
}

/** A rectangle with rounded corners. */
export function roundedRect(
  /** @type {Canvas} */ canvas,
  /** @type {number} */ x0,
  /** @type {number} */ y0,
  /** @type {number} */ x1,
  /** @type {number} */ y1,
  /** @type {number} */ radius,
  /** @type {Rgb} */ rgb,
  alpha = 1,
) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  const edge = (/** @type {number} */ x, /** @type {number} */ y) => {
    const qx = Math.max(Math.abs(x - cx) - hx, 0);
    const qy = Math.max(Math.abs(y - cy) - hy, 0);
    const outside =
      Math.hypot(qx, qy) + Math.min(Math.max(Math.abs(x - cx) - hx, Math.abs(y - cy) - hy), 0);
    return radius - outside;
  };
  paint(canvas, [x0 - 1, y0 - 1, x1 + 1, y1 + 1], edge, rgb, alpha);
}

/** A straight stroke with round ends. */
export function line(
  /** @type {Canvas} */ canvas,
  /** @type {number} */ x0,
  /** @type {number} */ y0,
  /** @type {number} */ x1,
  /** @type {number} */ y1,
  /** @type {number} */ width,
  /** @type {Rgb} */ rgb,
) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy || 1;
  const edge = (/** @type {number} */ x, /** @type {number} */ y) => {
    const t = clamp01(((x - x0) * dx + (y - y0) * dy) / length2);
    return width / 2 - Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
  };
  const pad = width / 2 + 1;
  paint(
    canvas,
    [
      Math.min(x0, x1) - pad,
      Math.min(y0, y1) - pad,
      Math.max(x0, x1) + pad,
      Math.max(y0, y1) + pad,
    ],
    edge,
    rgb,
  );
}

/** Everything below the curve `top(x)` (hills, water), with a soft upper edge. */
export function fillBelow(
  /** @type {Canvas} */ canvas,
  /** @type {(x: number) => number} */ top,
  /** @type {Rgb} */ rgb,
  alpha = 1,
) {
  for (let x = 0; x < canvas.width; x += 1) {
    const y0 = top(x + 0.5);
    for (let y = Math.max(0, Math.floor(y0)); y < canvas.height; y += 1) {
      blend(canvas, x, y, rgb, alpha * clamp01(y + 0.5 - y0 + 0.5));
    }
  }
}

/** A heart of the given width centred on (cx, cy). */
export function heart(
  /** @type {Canvas} */ canvas,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ size,
  /** @type {Rgb} */ rgb,
) {
  const r = size / 4;
  ellipse(canvas, cx - r, cy - r * 0.4, r, r, rgb);
  ellipse(canvas, cx + r, cy - r * 0.4, r, r, rgb);
  // The point: every row narrows linearly to the tip.
  const tip = cy + size * 0.62;
  const edge = (/** @type {number} */ x, /** @type {number} */ y) => {
    const t = (tip - y) / (tip - (cy - r * 0.1));
    return Math.min(y - (cy - r * 0.1), (2 * r * Math.min(1, t) - Math.abs(x - cx)) * 0.7);
  };
  paint(canvas, [cx - 2 * r, cy - r, cx + 2 * r, tip + 1], edge, rgb);
}

/** A seeded random sequence, so that a picture is the same on every request. */
export function seeded(/** @type {number} */ seed) {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/** The canvas stretched to `width` x `height`, each pixel read between its four neighbours. */
export function resized(
  /** @type {Canvas} */ canvas,
  /** @type {number} */ width,
  /** @type {number} */ height,
) {
  const out = createCanvas(width, height);
  const { pixels, width: w, height: h } = canvas;
  // Where each output column reads: its left source column and the share of the right one.
  const lefts = new Int32Array(width);
  const rights = new Int32Array(width);
  const shares = new Float32Array(width);
  for (let x = 0; x < width; x += 1) {
    const fx = Math.max(0, ((x + 0.5) * w) / width - 0.5);
    const x0 = Math.min(Math.floor(fx), w - 1);
    lefts[x] = x0 * 3;
    rights[x] = Math.min(x0 + 1, w - 1) * 3;
    shares[x] = fx - x0;
  }
  const source = Float32Array.from(pixels);
  for (let y = 0; y < height; y += 1) {
    const fy = Math.max(0, ((y + 0.5) * h) / height - 0.5);
    const y0 = Math.min(Math.floor(fy), h - 1);
    const ty = fy - y0;
    const upper = y0 * w * 3;
    const lower = Math.min(y0 + 1, h - 1) * w * 3;
    let at = y * width * 3;
    for (let x = 0; x < width; x += 1) {
      const left = lefts[x] ?? 0;
      const right = rights[x] ?? 0;
      const tx = shares[x] ?? 0;
      for (let c = 0; c < 3; c += 1) {
        const a = source[upper + left + c] ?? 0;
        const b = source[upper + right + c] ?? 0;
        const d = source[lower + left + c] ?? 0;
        const e = source[lower + right + c] ?? 0;
        const top = a + (b - a) * tx;
        out.pixels[at] = top + (d + (e - d) * tx - top) * ty + 0.5;
        at += 1;
      }
    }
  }
  return out;
}

/** @param {Canvas} canvas */
export const toPng = (canvas) => encodePng(canvas.width, canvas.height, canvas.pixels);
