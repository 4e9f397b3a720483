// The signed-in user's own photo, as the More screen's card asks for it: a small PNG under the
// plain and the secure download paths; and the parent's children's photos by guid at
// "/Handlers/UserPhoto.ashx"; and people's roll photos (the quick observation's author and the
// people it can tag), where the ids "nopic" and "noimage" get a plain grey square (school routes,
// session checked). Demo and test tooling.
import { crc32, deflateSync } from 'node:zlib';
import { CHILDREN } from '../fixtures/accounts.mjs';

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A square PNG: a light ground with a darker disc, enough to tell a photo from initials. */
function portrait(size = 96, figure = [70, 110, 160], ground = [205, 220, 235]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = [0];
    for (let x = 0; x < size; x++) {
      const inHead = Math.hypot(x - size / 2, y - size * 0.4) < size * 0.2;
      const inBody = Math.hypot(x - size / 2, y - size * 1.05) < size * 0.45;
      row.push(...(inHead || inBody ? figure : ground));
    }
    rows.push(Buffer.from(row));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export default async function profilePhotos(app) {
  const png = portrait();
  const send = ctx => ctx.reply(200, png, { 'content-type': 'image/png' });
  // A photo a staff member uploaded (photoUpload.mjs) is served under its own id.
  const squareHigh = ctx => {
    const uploaded = app.state.photoUpload?.photos.get(ctx.params.photoId);
    return uploaded ? ctx.reply(200, uploaded.data, { 'content-type': uploaded.type, 'x-content-type-options': 'nosniff' }) : send(ctx);
  };
  app.school('GET', '/download/cdn/squarehigh/:photoId', 'page', squareHigh);
  app.school('GET', '/download/secure/cdn/squarehigh/:photoId', 'page', squareHigh);
  // Only the children's own photos are there; any other guid is not found.
  const childPhotos = new Set(CHILDREN.map(child => `photo-${child.userId}`));
  app.school('GET', '/Handlers/UserPhoto.ashx', 'page', ctx =>
    childPhotos.has(ctx.query.guid ?? '') ? send(ctx) : ctx.reply(404, 'No such photo.'),
  );

  const none = portrait(96, [200, 200, 200], [200, 200, 200]);
  const roll = ctx =>
    ctx.reply(200, ['nopic', 'noimage'].includes(ctx.params.photoId) ? none : png, { 'content-type': 'image/png' });
  app.school('GET', '/download/cdn/roll/:photoId', 'page', roll);
  app.school('GET', '/download/secure/cdn/roll/:photoId', 'page', roll);
}
