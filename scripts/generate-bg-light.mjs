// Writes the news feed header's light background picture (750 by 420 PNG, opaque) into
// src/modules/newsfeed/components/header/bg-light.png: a pale blue ground with soft white
// curved bands, light enough for dark text and controls on top.
// Run: node scripts/generate-bg-light.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.mjs';

const WIDTH = 750;
const HEIGHT = 420;
const out = fileURLToPath(new URL('../src/modules/newsfeed/components/header/', import.meta.url));

const GROUND_TOP = [226, 238, 252];
const GROUND_BOTTOM = [246, 250, 254];
const WHITE = [255, 255, 255];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** How much of the white band lies over a pixel: 0 to 0.55, fading at its edges. */
function band(x, y) {
  let light = 0;
  for (const [phase, centre, width] of [
    [0, 0.55, 46],
    [1.8, 0.72, 30],
    [3.1, 0.35, 22],
  ]) {
    const curve = HEIGHT * centre + 38 * Math.sin((x / WIDTH) * Math.PI * 1.6 + phase);
    const d = Math.abs(y - curve);
    light = Math.max(light, d < width ? 0.55 * (1 - d / width) ** 1.5 : 0);
  }
  return light;
}

const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y += 1) {
  const row = y * (WIDTH * 3 + 1);
  raw[row] = 0; // no filter
  const ground = mix(GROUND_TOP, GROUND_BOTTOM, y / (HEIGHT - 1));
  for (let x = 0; x < WIDTH; x += 1) {
    const [r, g, b] = mix(ground, WHITE, band(x, y));
    raw.set([r, g, b], row + 1 + x * 3);
  }
}

mkdirSync(out, { recursive: true });
writeFileSync(`${out}bg-light.png`, encodePng(WIDTH, HEIGHT, 3, raw));
