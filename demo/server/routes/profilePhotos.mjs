// People's photos under the plain and the secure download paths, "/download/cdn/<kind>/<id>" and
// "/download/secure/cdn/<kind>/<id>", of any kind ("squarehigh" for the More screen's card and the
// door entry logs, "roll" for the quick observation's people): a small PNG, and a plain grey square
// for the ids "nopic" and "noimage" (school routes, session checked); and the parent's children's
// photos by guid at "/Handlers/UserPhoto.ashx" (both parents' children). Demo and test tooling.
import { crc32, deflateSync } from 'node:zlib';
import { CHILDREN, ONE_CHILD } from '../fixtures/accounts.mjs';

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
  const none = portrait(96, [200, 200, 200], [200, 200, 200]);
  // A photo a staff member uploaded (photoUpload.mjs) is served under its own id.
  const photo = ctx => {
    if (!/^[a-z]{1,40}$/i.test(ctx.params.kind)) {
      return ctx.reply(404, 'No such photo kind.');
    }
    const uploaded = ctx.params.kind === 'squarehigh' ? app.state.photoUpload?.photos.get(ctx.params.photoId) : undefined;
    if (uploaded) {
      return ctx.reply(200, uploaded.data, { 'content-type': uploaded.type, 'x-content-type-options': 'nosniff' });
    }
    return ctx.reply(200, ['nopic', 'noimage'].includes(ctx.params.photoId) ? none : png, { 'content-type': 'image/png' });
  };
  app.school('GET', '/download/cdn/:kind/:photoId', 'page', photo);
  app.school('GET', '/download/secure/cdn/:kind/:photoId', 'page', photo);
  // Only the children's own photos are there (the one-child parent's child too); any other guid is not found.
  const childPhotos = new Set([...CHILDREN, ...ONE_CHILD].map(child => `photo-${child.userId}`));
  app.school('GET', '/Handlers/UserPhoto.ashx', 'page', ctx =>
    childPhotos.has(ctx.query.guid ?? '') ? send(ctx) : ctx.reply(404, 'No such photo.'),
  );
}
