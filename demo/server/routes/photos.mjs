// Recipients' photos for the reactions and views lists: small solid-colour PNGs on the school,
// and one on "another origin" (the same server reached as localhost), which must never see the
// school's session cookie. Demo and test tooling.
import { crc32, deflateSync } from 'node:zlib';

/** Stands for the other origin in page data; replaced per request by `withOtherOrigin`. */
export const OTHER_ORIGIN = '{{other-origin}}';

const SCHOOL_PHOTOS = { olivia: '#d9735b', sam: '#5b8bd9', okafor: '#6aa84f', ben: '#8e7cc3', lee: '#e69138' };
const OTHER_PHOTOS = { visitor: '#999999' };

export const photoPath = name => `/school/photos/${name}.png`;
export const otherOriginPhoto = name => `${OTHER_ORIGIN}/elsewhere/photos/${name}.png`;

/** Page data with the other origin filled in: this server's port under the name localhost. */
export function withOtherOrigin(text, ctx) {
  const port = (ctx.req.headers.host ?? '').split(':')[1] ?? '80';
  return text.split(OTHER_ORIGIN).join(`http://localhost:${port}`);
}

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A square PNG of one colour. */
export function solidPng(hex, size = 48) {
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export default async function photos(app) {
  for (const [name, colour] of Object.entries(SCHOOL_PHOTOS)) {
    const png = solidPng(colour);
    app.school('GET', photoPath(name), 'page', ctx => ctx.reply(200, png, { 'content-type': 'image/png' }));
  }
  for (const [name, colour] of Object.entries(OTHER_PHOTOS)) {
    const png = solidPng(colour);
    app.route('GET', `/elsewhere/photos/${name}.png`, ctx => ctx.reply(200, png, { 'content-type': 'image/png' }));
  }
}
