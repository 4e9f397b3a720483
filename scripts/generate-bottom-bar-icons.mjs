// Writes the bottom tabs' twelve pictures (72 by 72 PNG, drawn at three times their 24-point size)
// into src/assets/images/bottom-bar/: each tab's outline in grey, and its focused form filled in
// the product's blue. Run: node scripts/generate-bottom-bar-icons.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, box, disc, line, ring, shapePng } from './png.mjs';

const SIZE = 72;
const SAMPLES = 4; // per axis, for smooth edges
const out = fileURLToPath(new URL('../src/assets/images/bottom-bar/', import.meta.url));
const GREY = [169, 175, 185];
const BLUE = [18, 135, 250];

const but = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
// Inside a polygon (even-odd rule).
const polygon = points => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
};

const HOUSE = [[10, 34], [36, 10], [62, 34], [56, 34], [56, 62], [16, 62], [16, 34]];
const BUBBLE = [[10, 14], [62, 14], [62, 50], [30, 50], [16, 62], [18, 50], [10, 50]];
const BELL = [[36, 10], [48, 16], [52, 30], [52, 44], [60, 52], [12, 52], [20, 44], [20, 30], [24, 16]];
const BOLT = [[40, 6], [16, 40], [34, 40], [30, 66], [56, 30], [38, 30]];

const outline = points => line([...points, points[0]], 6);

const PICTURES = {
  home: [outline(HOUSE), any(polygon(HOUSE))],
  // A page of a calendar with its two rings and a grid of days.
  schedule: [
    any(line([[10, 16], [62, 16], [62, 62], [10, 62], [10, 16]], 6), line([[10, 28], [62, 28]], 5), line([[24, 8], [24, 20]], 6), line([[48, 8], [48, 20]], 6), disc(26, 42, 4), disc(46, 42, 4)),
    any(but(box(8, 14, 64, 64), any(disc(26, 44, 5), disc(46, 44, 5))), line([[24, 6], [24, 18]], 7), line([[48, 6], [48, 18]], 7)),
  ],
  action: [outline(BOLT), polygon(BOLT)],
  chat: [
    any(outline(BUBBLE), disc(24, 32, 3.5), disc(36, 32, 3.5), disc(48, 32, 3.5)),
    but(polygon(BUBBLE), any(disc(24, 32, 3.5), disc(36, 32, 3.5), disc(48, 32, 3.5))),
  ],
  notifications: [any(outline(BELL), line([[30, 60], [42, 60]], 6)), any(polygon(BELL), disc(36, 59, 6))],
  more: [
    any(ring(16, 36, 6, 5), ring(36, 36, 6, 5), ring(56, 36, 6, 5)),
    any(disc(16, 36, 8), disc(36, 36, 8), disc(56, 36, 8)),
  ],
};

function png(shape, [r, g, b]) {
  return shapePng(SIZE, SAMPLES, shape, [r, g, b]);
}

mkdirSync(out, { recursive: true });
for (const [name, [plain, focused]] of Object.entries(PICTURES)) {
  writeFileSync(`${out}${name}.png`, png(plain, GREY));
  writeFileSync(`${out}${name}-focus.png`, png(focused, BLUE));
}
