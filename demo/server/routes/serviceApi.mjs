// The service-API operations the app calls (replies as the school sends them: `d` as a
// ServiceResponse, or the bare result for Communications, UserInclusion and the documents
// tree), the file-upload handler, the older services' operations, and two fault routes.
// Every route checks the session first (the frame answers 500 with the expired-session type).
import {
  CHILDREN,
  DOCUMENTS,
  PEOPLE,
  RELATIONSHIPS,
  ok,
  refused,
} from '../fixtures/serviceApi.mjs';
import { calendarEntries } from '../fixtures/calendar.mjs';
import { acceptSchoolPhoto } from './photoUpload.mjs';

const M = 'Mobile.svc';
/** The two-factor access code the demo school always sends. */
export const DEMO_2FA_CODE = '482913';
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export default async function serviceApi(app) {
  app.onReset(() => {
    app.state.serviceApi = { uploads: 0, uploaded: new Set() };
    // Uploaded files by id, which the file-download handler (reports.mjs) hands out again.
    app.state.uploadedFiles = new Map();
  });
  const state = () => app.state.serviceApi;

  // Profiles (reports are in reports.mjs)
  app.service(M, 'GetUserDetails', ctx => {
    const userId = Number(ctx.body?.userId) || ctx.session.account.userId;
    const person = PEOPLE.find(p => p.id === userId);
    if (!person) {
      return refused('That person could not be found.');
    }
    const [firstName, ...rest] = person.name.split(' ');
    return ok({
      firstName,
      lastName: rest.join(' '),
      baseRole: person.baseRole,
      adultToChildRelationship: RELATIONSHIPS[person.id] ?? {
        chronicleDataHiddenInVeltrin: false,
        attendanceDataHiddenInVeltrin: false,
        canDownloadAcademicReports: true,
      },
    });
  });

  // Calendar
  app.service(M, 'GetCalendarEventsByUser', ctx => {
    const { start, finish } = ctx.body ?? {};
    if (!/^\d{4}-\d{2}-\d{2}$/.test(start ?? '') || !/^\d{4}-\d{2}-\d{2}$/.test(finish ?? '')) {
      return refused('The dates asked for are not valid.');
    }
    return ok(calendarEntries(salt => app.rng(salt), start, finish));
  });
  // Layers, visibility, terms and important dates: routes/calendar.mjs.

  // Choose-a-child overviews
  const ids = ctx => (Array.isArray(ctx.body?.userIds) ? ctx.body.userIds : CHILDREN.map(c => c.userId));
  app.service(M, 'GetAttendanceOverviewByUserIds', ctx => ok(ids(ctx).map((userId, i) => ({ userId, unexplainedCount: i === 0 ? 2 : 0 }))));
  app.service(M, 'GetChronicleOverviewByUserIds', ctx => ok(ids(ctx).map((userId, i) => ({ userId, chronicleCount: 3 - i }))));
  app.service(M, 'GetLearningTaskOverviewByUserIds', ctx =>
    ok(ids(ctx).map((userId, i) => ({ userId, upcomingCount: 4 - i, overdueCount: i }))),
  );

  // Documents. School favourites: routes/schoolFavourites.mjs; search: routes/staffSearch.mjs;
  // the favourites configuration: routes/favourites.mjs.
  app.service(M, 'GetSchoolDocumentationNode', () => ({ d: DOCUMENTS }));

  // Push diagnostics
  app.service(M, 'RegisterDevice', ctx =>
    ctx.body?.deviceIdentifier && ctx.body?.deviceToken ? ok(null) : refused('The device could not be registered.'),
  );

  // Quick observation: quickObservation.mjs.

  // E-mail (Communications.svc and UserInclusion.svc): routes/email.mjs.

  // File upload handler: kinds 7 (generic) and 31 (staff user photo); answers without d. The kind comes
  // in the query or as the form's "FileUploadType" part, with or without a trailing "/". Kind 31 with a
  // "UserId" part is a user's new school photo (photoUpload.mjs). A file over 10 MB is refused with
  // 413; the ids handed out are kept, so a sent e-mail's attachments can be checked.
  const uploadHandler = ctx => {
    const kind = Number(ctx.query.FileUploadType ?? ctx.fields.FileUploadType);
    if (kind === 31 && ctx.fields.UserId !== undefined) {
      return acceptSchoolPhoto(app, ctx);
    }
    if (kind !== 7 && kind !== 31) {
      return { success: false, fileId: null, fileName: null, resizedFileId: null, schoolId: '1042.7' };
    }
    const file = ctx.files[0];
    if (!file || file.data.length === 0) {
      return { success: false, fileId: null, fileName: null, resizedFileId: null, schoolId: '1042.7' };
    }
    if (file.data.length > MAX_UPLOAD_BYTES) {
      return ctx.reply(413, { success: false, message: 'The file is larger than 10 MB.' });
    }
    state().uploads += 1;
    const n = state().uploads;
    const fileId = `upl-${kind}-${n}`;
    const fileName = file.filename || `upload-${n}`;
    state().uploaded.add(fileId);
    app.state.uploadedFiles.set(fileId, { fileId, fileName, type: file.mimetype, size: file.data.length, data: file.data });
    return { success: true, fileId, fileName, resizedFileId: `upl-${kind}-${n}-r`, schoolId: '1042.7' };
  };
  app.school('POST', '/services/FileUpload/FileUploadHandler', 'service', uploadHandler);
  app.school('POST', '/services/FileUpload/FileUploadHandler/', 'service', uploadHandler);

  // Older services (ServiceBase): two-factor code, password (the inbox: inbox.mjs; photo upload: photoUpload.mjs).
  // A fixed code, so tests can read it; other replies go through POST /demo/fault.
  app.service(M, 'Send2FACodeToTrustedDevice', () => ok(DEMO_2FA_CODE));
  app.service(M, 'UpdatePassword', ctx => {
    if (!ctx.body?.currentPassword || String(ctx.body?.newPassword ?? '').length < 8) {
      return { d: { success: false, friendlyMessage: 'The new password must be at least 8 characters.' } };
    }
    return { d: { success: true } };
  });
  // Fault routes for tests: an ordinary refusal (success false, status 200) and a non-JSON 500.
  app.service(M, 'DemoRefusal', () => refused('The school could not do that just now.'));
  app.service(M, 'DemoBrokenReply', ctx => ctx.reply(500, '<html><body>Runtime Error</body></html>', { 'content-type': 'text/html' }));
}
