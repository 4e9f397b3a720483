// Staff photo upload: the user search in pages of ten (`imageUri` a bare photo id, `_id` unique),
// and the school-photo kind of the upload handler (serviceApi.mjs hands kind 31 with a `UserId` to
// `acceptSchoolPhoto`), which keeps the last photo per user; profilePhotos.mjs serves it at that
// user's photo address, which the next search gives. Control: `POST /demo/photo-upload/config`
// ({delayMs: {"<query>": ms}, refuse: "<friendlyMessage>"}) and `GET /demo/photo-upload`.
import { MAX_SCHOOL_PHOTO_BYTES, PHOTO_PAGE_SIZE, PHOTO_PEOPLE } from '../fixtures/photoUpload.mjs';

// Only pictures are kept: the photo is served back from the school's own origin.
const SAFE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

const fresh = () => ({ photos: new Map(), byUser: new Map(), uploads: [], delayMs: {}, refuse: null, count: 0 });

/** The upload handler's kind 31: one user's new school photo. */
export function acceptSchoolPhoto(app, ctx) {
  const state = app.state.photoUpload;
  const userId = Number(ctx.fields.UserId);
  const file = ctx.files.find(f => f.fieldname === 'SchoolPhoto');
  if (!PHOTO_PEOPLE.some(p => p.id === userId)) {
    return { success: false, message: 'Unknown user' };
  }
  if (!file || file.data.length === 0) {
    return { success: false, message: 'No photo' };
  }
  if (!SAFE_TYPES.has(file.mimetype)) {
    return { success: false, message: 'Not a photo' };
  }
  if (file.data.length > MAX_SCHOOL_PHOTO_BYTES) {
    return { success: false, message: 'File too large' };
  }
  state.count += 1;
  const photoId = `upload-${userId}-${state.count}`;
  const previous = state.byUser.get(userId);
  if (previous) {
    state.photos.delete(previous);
  }
  state.photos.set(photoId, { type: file.mimetype, data: file.data });
  state.byUser.set(userId, photoId);
  state.uploads.push({ userId, photoId, fileName: file.filename, type: file.mimetype, size: file.data.length, fields: Object.keys(ctx.fields) });
  return { success: true };
}

export default async function photoUpload(app) {
  app.onReset(() => {
    app.state.photoUpload = fresh();
  });
  const state = () => app.state.photoUpload;

  app.service('Mobile/PhotoUpload.svc', 'GetPhotoUploadSearchBarSuggestions', async ctx => {
    const input = String(ctx.body?.input ?? '');
    const page = Math.max(1, Number.parseInt(ctx.body?.page, 10) || 1);
    const delay = Number(state().delayMs[input] ?? 0);
    if (delay > 0) {
      await new Promise(resolve => setTimeout(resolve, Math.min(delay, 30000)));
    }
    if (state().refuse) {
      return { d: { success: false, friendlyMessage: state().refuse } };
    }
    const needle = input.toLowerCase();
    const hits = needle
      ? PHOTO_PEOPLE.filter(p => [p.name, p.code, p.form].some(text => text.toLowerCase().includes(needle)))
      : [];
    const start = (page - 1) * PHOTO_PAGE_SIZE;
    const data = hits.slice(start, start + PHOTO_PAGE_SIZE).map((p, i) => ({
      _id: `${p.id}-${page}-${i}`,
      id: p.id,
      title: p.name,
      additionalInfo: `${p.code} · ${p.form}`,
      imageUri: state().byUser.get(p.id) ?? `photo-${p.id}`,
    }));
    return { d: { success: true, data } };
  });

  app.route('POST', '/demo/photo-upload/config', ctx => {
    const { delayMs, refuse } = ctx.body ?? {};
    if (delayMs !== undefined) {
      if (typeof delayMs !== 'object' || delayMs === null || Object.values(delayMs).some(v => typeof v !== 'number' || v < 0)) {
        return ctx.reply(400, { error: 'delayMs: an object of query to milliseconds' });
      }
      state().delayMs = { ...delayMs };
    }
    if (refuse !== undefined) {
      if (refuse !== null && typeof refuse !== 'string') {
        return ctx.reply(400, { error: 'refuse: a text or null' });
      }
      state().refuse = refuse;
    }
    return { delayMs: state().delayMs, refuse: state().refuse };
  });
  app.route('GET', '/demo/photo-upload', () => ({ uploads: state().uploads }));
}
