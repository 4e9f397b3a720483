// Writes door access's five pictures (75 by 75 PNG, drawn at three times their 25-point size; the
// search picture is drawn at 20 points) into src/assets/images/: the door and the log, each in
// black and in grey for the tab bar, and the magnifier of the door search.
// Run: node scripts/generate-door-pictures.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { any, disc, line, ring, shapePng } from './png.mjs';

const SIZE = 75;
const SAMPLES = 4; // per axis, for smooth edges
const out = fileURLToPath(new URL('../src/assets/images/', import.meta.url));


// A door ajar in its frame, with a handle.
const door = any(
  line([[16, 66], [16, 9], [59, 9], [59, 66]], 6),
  line([[8, 66], [67, 66]], 6),
  line([[16, 9], [44, 16], [44, 70], [16, 66]], 5),
  disc(37, 40, 3.5),
);
// A sheet with a folded corner and three lines of writing.
const log = any(
  line([[14, 8], [48, 8], [61, 21], [61, 67], [14, 67], [14, 8]], 6),
  line([[48, 8], [48, 21], [61, 21]], 4),
  line([[24, 34], [51, 34]], 5),
  line([[24, 45], [51, 45]], 5),
  line([[24, 56], [42, 56]], 5),
);
// A magnifier.
const search = any(ring(31, 31, 19, 7), line([[45, 45], [65, 65]], 9));

const BLACK = [0, 0, 0];
const GREY = [169, 175, 185];
const SEARCH_GREY = [107, 129, 142];

const PICTURES = {
  'guardian-door-black': [door, BLACK],
  'guardian-door-grey': [door, GREY],
  'guardian-logs-black': [log, BLACK],
  'guardian-logs-grey': [log, GREY],
  'door-search': [search, SEARCH_GREY],
};

function png(shape, colour) {
  return shapePng(SIZE, SAMPLES, shape, colour);
}

mkdirSync(out, { recursive: true });
for (const [name, [shape, colour]] of Object.entries(PICTURES)) {
  writeFileSync(`${out}${name}.png`, png(shape, colour));
}
