// Writes the three editions' About logos (180 by 180 PNG) into src/assets/images/editions/:
// a rounded tile in the edition's colour with a white emblem of its initial's shape.
// Run: node scripts/generate-edition-logos.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.mjs';

const SIZE = 180;
const SAMPLES = 4; // per axis, for smooth edges
const out = fileURLToPath(new URL('../src/assets/images/editions/', import.meta.url));

/**
 * Clamps the point to the inner square 36 to 144 and measures what is left against the corner
 * radius. (2, 90) is 34 away and inside; (2, 2) is about 48 from (36, 36) and outside.
 */
const inRoundedTile = (x, y) => {
  const r = 36;
  const cx = Math.min(Math.max(x, r), SIZE - r);
  const cy = Math.min(Math.max(y, r), SIZE - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/**
 * Distance to a segment: t is the nearest position along it, held to 0 to 1 so strokes get round
 * ends. The two ends must differ, or the division is 0/0.
 */
const dist = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
/**
 * slice(1) shifts the index by one, so points[i] is the start of the segment that ends at p.
 */
const onPolyline = (points, width) => (x, y) =>
  points.slice(1).some((p, i) => dist(x, y, points[i][0], points[i][1], p[0], p[1]) <= width / 2);

const EDITIONS = {
  // A "V" with a dot: the main edition.
  veltrin: {
    colour: [22, 42, 76],
    emblem: (x, y) => onPolyline([[52, 58], [90, 128], [128, 58]], 20)(x, y) || Math.hypot(x - 90, y - 40) <= 10,
  },
  // A "D" bowl.
  drelby: {
    colour: [18, 120, 86],
    emblem: (x, y) => {
      const stem = x >= 56 && x <= 74 && y >= 46 && y <= 134;
      // Dividing by 1.15 widens the circle sideways: at y = 90 the bowl runs from about x = 101 to
      // 122.
      const ring = x >= 65 && Math.abs(Math.hypot((x - 70) / 1.15, y - 90) - 36) <= 9;
      return stem || ring;
    },
  },
  // An "M" zigzag.
  mirvo: {
    colour: [108, 52, 140],
    emblem: onPolyline([[46, 132], [58, 52], [90, 104], [122, 52], [134, 132]], 18),
  },
};

function png({ colour, emblem }) {
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      let tile = 0;
      let mark = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          if (inRoundedTile(px, py)) {
            tile++;
            if (emblem(px, py)) {
              mark++;
            }
          }
        }
      }
      const n = SAMPLES * SAMPLES;
      // Averages over the samples inside the tile, not all 16, so edge pixels keep their full
      // colour and only alpha carries the coverage. With 8 samples in the tile and 4 of them in
      // the emblem, white is 0.5 and alpha 128.
      const white = tile ? mark / tile : 0;
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      for (let i = 0; i < 3; i++) {
        raw[o + i] = Math.round(colour[i] * (1 - white) + 255 * white);
      }
      raw[o + 3] = Math.round((255 * tile) / n);
    }
  }
  return encodePng(SIZE, SIZE, 4, raw);
}

mkdirSync(out, { recursive: true });
for (const [name, edition] of Object.entries(EDITIONS)) {
  writeFileSync(`${out}${name}-logo.png`, png(edition));
}
