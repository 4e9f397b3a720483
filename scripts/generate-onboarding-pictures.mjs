// Writes the news feed tour's pictures (src/homeFeed/onboarding/images/*.png): flat drawings of our
// own, made of rounded cards, a star, sort bars and a bookmark on the tour's blue. Run once by hand;
// the PNGs are checked in.
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const OUT = new URL('../src/homeFeed/onboarding/images/', import.meta.url);
const W = 360;
const H = 240;

/**
 * Skips the leading "#" and reads two hex digits at each offset, so '#1285f8' becomes [18, 133,
 * 248].
 */
const hex = text => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16));
const BLUE = hex('#1285f8');
const WHITE = hex('#ffffff');
const PALE = hex('#d0e7fe');
const SUN = hex('#fcbf2d');
const GREY = hex('#d4d7dc');

function canvas(w, h, fill) {
  const px = new Uint8Array(w * h * 3);
  for (let i = 0; i < w * h; i += 1) px.set(fill, i * 3);
  // The x check matters as much as the y check: a point at x = w would otherwise land on the first
  // pixel of the next row.
  const set = (x, y, c) => x >= 0 && y >= 0 && x < w && y < h && px.set(c, (y * w + x) * 3);
  return {
    w,
    h,
    px,
    // dx and dy measure how far a pixel lies beyond the nearest corner's centre, and are 0 between
    // the corners. With r = 10 the corner pixel has 10 and 10, and 200 > 100 leaves it unpainted.
    // With r = 0 the whole rectangle is filled.
    rect(x, y, rw, rh, c, r = 0) {
      for (let j = y; j < y + rh; j += 1)
        for (let i = x; i < x + rw; i += 1) {
          const dx = Math.max(x + r - i, i - (x + rw - 1 - r), 0);
          const dy = Math.max(y + r - j, j - (y + rh - 1 - r), 0);
          if (dx * dx + dy * dy <= r * r) set(i, j, c);
        }
    },
    poly(points, c) {
      const ys = points.map(p => p[1]);
      for (let y = Math.min(...ys); y <= Math.max(...ys); y += 1)
        for (let x = 0; x < w; x += 1) {
          let inside = false;
          for (let a = 0, b = points.length - 1; a < points.length; b = a, a += 1) {
            const [xa, ya] = points[a];
            const [xb, yb] = points[b];
            // Even-odd rule: each edge crossed to the right of the pixel flips `inside`. An edge
            // counts only when its ends lie on different sides of y, so a horizontal edge never
            // reaches the division by yb - ya.
            if (ya > y !== yb > y && x < ((xb - xa) * (y - ya)) / (yb - ya) + xa) inside = !inside;
          }
          if (inside) set(x, y, c);
        }
    },
  };
}

function png({ w, h, px }) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  // Each row starts one byte late, leaving the zero from `alloc` as its filter byte (none).
  for (let y = 0; y < h; y += 1) raw.set(px.subarray(y * w * 3, (y + 1) * w * 3), y * (w * 3 + 1) + 1);
  return encodePng(w, h, 3, raw);
}

function card(c, x, y) {
  c.rect(x, y, 200, 70, WHITE, 10);
  c.rect(x + 14, y + 14, 30, 30, PALE, 15);
  c.rect(x + 56, y + 18, 110, 8, GREY, 4);
  c.rect(x + 56, y + 34, 80, 8, GREY, 4);
}
const star = (c, cx, cy, r) =>
  c.poly(
    Array.from({ length: 10 }, (_, k) => {
      // Starts at the top and turns 36 degrees a step, alternating outer and inner points.
      // Rounding keeps `poly` on whole rows.
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const rr = k % 2 ? r * 0.45 : r;
      return [Math.round(cx + rr * Math.cos(a)), Math.round(cy + rr * Math.sin(a))];
    }),
    SUN,
  );

const pictures = {
  'important-news-onboarding.png': c => {
    card(c, 80, 50);
    card(c, 80, 130);
    star(c, 262, 70, 26);
  },
  'sort-posts-onboarding.png': c => {
    c.rect(90, 40, 180, 160, WHITE, 12);
    [[110, 70, 140], [110, 110, 100], [110, 150, 60]].forEach(([x, y, w]) => c.rect(x, y, w, 16, PALE, 8));
    c.poly([[226, 136], [258, 136], [242, 170]], SUN);
  },
  'saved-posts-onboarding.png': c => {
    card(c, 70, 85);
    c.poly([[236, 60], [286, 60], [286, 170], [261, 148], [236, 170]], SUN);
  },
  'modal-onboarding-background.png': c => {
    for (let k = 0; k < 6; k += 1) c.rect(20 + k * 60, k % 2 ? 150 : 30, 40, 40, PALE, 20);
  },
};

for (const [name, draw] of Object.entries(pictures)) {
  const c = canvas(W, H, BLUE);
  draw(c);
  writeFileSync(new URL(name, OUT), png(c));
}
