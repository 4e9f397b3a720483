// The school's menu logo as a CDN serves it: "/Download/Cdn/CustomSchoolMenuLogoForMobile/<fileId>"
// without a session check, a PNG for the file id 4471 (the school's attribute names it) and an SVG
// for 4472; any other id is a 404. Demo and test tooling.
import { encodePng } from '../../../scripts/png.mjs';

const WIDTH = 300;
const HEIGHT = 90;

/** A navy banner with a round crest at its left and three light bars standing for the name. */
function logoPng() {
  const raw = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    raw[y * (WIDTH * 4 + 1)] = 0;
    for (let x = 0; x < WIDTH; x++) {
      const crest = Math.hypot(x - 45, y - 45) <= 32;
      const bar = x >= 95 && x <= 280 && [[22, 38], [46, 56], [62, 70]].some(([a, b]) => y >= a && y <= b) && (y < 46 || x <= 230);
      const colour = crest ? [246, 153, 28, 255] : bar ? [255, 255, 255, 255] : [30, 77, 140, 255];
      raw.set(colour, y * (WIDTH * 4 + 1) + 1 + x * 4);
    }
  }
  return encodePng(WIDTH, HEIGHT, 4, raw);
}

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 30">' +
  '<rect width="100" height="30" rx="4" fill="#1E4D8C"/><circle cx="15" cy="15" r="10" fill="#F6991C"/>' +
  '<rect x="32" y="8" width="60" height="5" fill="#FFFFFF"/><rect x="32" y="17" width="44" height="5" fill="#FFFFFF"/></svg>';

export default async function schoolLogo(app) {
  const png = logoPng();
  const files = {
    4471: [png, 'image/png'],
    4472: [SVG, 'image/svg+xml'],
  };
  app.route('GET', '/Download/Cdn/CustomSchoolMenuLogoForMobile/:fileId', ctx => {
    const file = Object.hasOwn(files, ctx.params.fileId) ? files[ctx.params.fileId] : undefined;
    if (!file) {
      return ctx.reply(404, { error: 'no such logo' });
    }
    return ctx.reply(200, file[0], { 'content-type': file[1], 'x-content-type-options': 'nosniff', 'cache-control': 'public, max-age=3600' });
  });
}
