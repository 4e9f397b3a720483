// The PNG writing the picture generators share: 8-bit RGB or RGBA, one IDAT chunk, best
// compression.
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * A PNG from `raw`: `height` rows of a filter byte followed by `width` pixels of `channels`
 * (3: RGB, 4: RGBA) bytes each.
 */
export function encodePng(width, height, channels, raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG of `channels` (3: RGB, 4: RGBA) from `pixel(x, y)`, which returns that many bytes. */
export function pngFromPixels(width, height, channels, pixel) {
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      raw.set(pixel(x, y), y * stride + 1 + x * channels);
    }
  }
  return encodePng(width, height, channels, raw);
}

/**
 * A square RGBA PNG of `size` pixels: one `colour` ([r, g, b]) whose alpha is how much of each pixel
 * `shape(x, y)` covers, sampled `samples` × `samples` times (smooth edges).
 */
export function shapePng(size, samples, shape, colour) {
  return pngFromPixels(size, size, 4, (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        if (shape(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) {
          hits++;
        }
      }
    }
    return [...colour, Math.round((255 * hits) / (samples * samples))];
  });
}

// Shapes for the generators: each is (x, y) => whether the point is inside.
const dist = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
/** A polyline of `width` through `points` ([x, y] pairs). */
export const line = (points, width) => (x, y) =>
  points.slice(1).some((p, i) => dist(x, y, points[i][0], points[i][1], p[0], p[1]) <= width / 2);
export const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const any = (...shapes) => (x, y) => shapes.some(s => s(x, y));
