// Files of the news posts: attachments (pictures and PDFs), the school's thumbnails of pictures, and
// authors' avatars, on the school (session checked) and one on "another origin" without a session
// check. Pictures are small generated PNGs, one colour per file name. Demo and test tooling.
import { createHash } from 'node:crypto';
import { solidPng } from './photos.mjs';

// A tiny valid PDF, so a browser or viewer that opens it shows a page.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const PICTURE = /^[\w.-]+\.(jpe?g|png|gif)$/i;
const DOCUMENT = /^[\w.-]+\.pdf$/i;
const AVATARS = new Set(['amara', 'ben', 'chloe', 'dev', 'elin', 'finn']);

/** A colour of its own for each name, so the tiles of one post differ. */
function colourOf(name) {
  const digest = createHash('sha1').update(name).digest();
  const channel = i => (64 + (digest[i] % 160)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

const png = (name, size) => ({ body: solidPng(colourOf(name), size), type: 'image/png' });

export default async function newsFiles(app) {
  app.school('GET', '/Handlers/NewsAttachment.ashx', 'page', ctx => {
    const file = ctx.query.file ?? '';
    if (PICTURE.test(file)) {
      const { body, type } = png(file, 96);
      return ctx.reply(200, body, { 'content-type': type });
    }
    if (DOCUMENT.test(file)) {
      return ctx.reply(200, PDF, {
        'content-type': 'application/pdf',
        'content-length': String(PDF.length),
        'content-disposition': `attachment; filename="${file}"`,
      });
    }
    return ctx.reply(404, 'The file was not found.');
  });

  app.school('GET', '/Services/FileDownload/ImageRequestHandler', 'page', ctx => {
    const file = ctx.query.file ?? '';
    if (!PICTURE.test(file)) {
      return ctx.reply(404, 'The picture was not found.');
    }
    const { body, type } = png(file, 48);
    return ctx.reply(200, body, { 'content-type': type });
  });

  const avatar = ctx => {
    const name = /^(\w+)\.png$/.exec(ctx.params.file ?? '')?.[1];
    if (!name || !AVATARS.has(name)) {
      return ctx.reply(404, 'No such picture.');
    }
    const { body, type } = png(`avatar-${name}`, 48);
    return ctx.reply(200, body, { 'content-type': type });
  };
  app.school('GET', '/school/avatars/:file', 'page', avatar);
  // Stands for a picture host outside the school: it never needs, and must never see, the session.
  app.route('GET', '/elsewhere/avatars/:file', avatar);
}
