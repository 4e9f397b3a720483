// Writes the news feed headers' own pictures into src/modules/newsfeed/components/header/:
// - blue-curve-bg.png (750 by 600, opaque): a deep blue ground with soft lighter curved bands, the
//   band behind the home header (white titles and pills sit on it);
// - bg-mid.png (48 by 48, with alpha): a faint diagonal pattern, repeated over the plain header's colour.
// Run: node scripts/generate-header-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pngFromPixels } from './png.mjs';

const out = fileURLToPath(new URL('../src/modules/newsfeed/components/header/', import.meta.url));

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

const CURVE_W = 750;
const CURVE_H = 600;
const DEEP = [18, 52, 104];
const MID = [30, 77, 140];
const LIGHT = [74, 128, 196];

/** How much of the lighter band lies over a pixel: 0 to 0.5, fading at its edges. */
function curveBand(x, y) {
  let light = 0;
  for (const [phase, centre, width] of [
    [0.4, 0.3, 60],
    [2.2, 0.62, 40],
    [3.6, 0.85, 26],
  ]) {
    const curve = CURVE_H * centre + 60 * Math.sin((x / CURVE_W) * Math.PI * 1.2 + phase);
    const d = Math.abs(y - curve);
    light = Math.max(light, d < width ? 0.5 * (1 - d / width) ** 2 : 0);
  }
  return light;
}

const TILE = 48;

mkdirSync(out, { recursive: true });
writeFileSync(
  `${out}blue-curve-bg.png`,
  pngFromPixels(CURVE_W, CURVE_H, 3, (x, y) => mix(mix(DEEP, MID, y / (CURVE_H - 1)), LIGHT, curveBand(x, y))),
);
writeFileSync(
  `${out}bg-mid.png`,
  pngFromPixels(TILE, TILE, 4, (x, y) => {
    // Two thin diagonals per tile, white at a low opacity, so the colour underneath shows through.
    const d = (x + y) % (TILE / 2);
    return [255, 255, 255, d < 2 ? 40 : 0];
  }),
);
