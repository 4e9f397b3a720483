// Writes the More page's four pictures (72 by 72 PNG, drawn at three times their 24-point size)
// into src/assets/images/more-page/: dark shapes on a clear ground, which the screens tint.
// Run: node scripts/generate-more-page-pictures.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, disc, line, ring, shapePng } from './png.mjs';

const SIZE = 72;
const SAMPLES = 4; // per axis, for smooth edges
const out = fileURLToPath(new URL('../src/assets/images/more-page/', import.meta.url));


// A cog: a ring with eight teeth around a hole.
const cog = (x, y) => {
  const r = Math.hypot(x - 36, y - 36);
  const angle = Math.atan2(y - 36, x - 36);
  const tooth = Math.cos(angle * 8) > 0.35;
  return (r >= 11 && r <= 22) || (tooth && r > 22 && r <= 29);
};

const PICTURES = {
  // "i" in a circle.
  about: any(ring(36, 36, 26, 6), disc(36, 22, 4.5), line([[36, 32], [36, 52]], 7)),
  settings: cog,
  // Two arrows, one each way.
  'switch-accounts': any(
    line([[12, 26], [58, 26]], 6),
    line([[46, 14], [58, 26], [46, 38]], 6),
    line([[14, 46], [60, 46]], 6),
    line([[26, 34], [14, 46], [26, 58]], 6),
  ),
  // A head and shoulders with a pencil beside them.
  'update-my-details': any(
    ring(28, 22, 10, 6),
    line([[8, 62], [8, 54], [16, 42], [40, 42], [48, 54], [48, 62]], 6),
    line([[50, 40], [66, 24]], 8),
    line([[46, 44], [50, 40]], 4),
  ),
};

function png(shape) {
  return shapePng(SIZE, SAMPLES, shape, [32, 50, 73]);
}

mkdirSync(out, { recursive: true });
for (const [name, shape] of Object.entries(PICTURES)) {
  writeFileSync(`${out}${name}.png`, png(shape));
}
