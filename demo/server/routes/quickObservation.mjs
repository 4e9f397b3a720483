// Quick observations: the settings defaults, the people a staff member may tag and the post
// itself, whose body is checked for its shape and kept, with the uploads, for
// `GET /demo/quick-observations`. Demo and test tooling.
import { ATTENDEES, QUICK_OBSERVATION_SETTINGS } from '../fixtures/quickObservation.mjs';
import { ok, refused } from '../fixtures/serviceApi.mjs';

const C = 'Mobile/Chronicle.svc';
const SETTINGS_FIELDS = ['staffCanComment', 'parentsCanComment', 'studentsCanComment', 'reactionsEnabled'];
const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);
const sameKeys = (value, keys) => Object.keys(value).sort().join() === [...keys].sort().join();

/** What is wrong with a post's body, or null when its shape is right. */
export function quickObservationProblem(body) {
  if (!isRecord(body)) {
    return 'the body must be a JSON object';
  }
  if (typeof body.body !== 'string' || body.body.length === 0) {
    return 'body must be a text that is not empty';
  }
  const attendees = body.chronicleAttendees;
  if (!Array.isArray(attendees) || attendees.length === 0) {
    return 'chronicleAttendees must list at least one person';
  }
  if (!attendees.every(a => isRecord(a) && sameKeys(a, ['userIdAttendee']) && Number.isInteger(a.userIdAttendee))) {
    return 'each attendee must be {userIdAttendee} with a whole number';
  }
  const attachments = body.chronicleAttachments;
  if (!Array.isArray(attachments)) {
    return 'chronicleAttachments must be a list';
  }
  const goodAttachment = a =>
    isRecord(a) &&
    sameKeys(a, ['fileId', 'fileName', 'chronicleAttachmentType']) &&
    typeof a.fileId === 'string' &&
    typeof a.fileName === 'string' &&
    a.chronicleAttachmentType === 1;
  if (!attachments.every(goodAttachment)) {
    return 'each attachment must be {fileId, fileName, chronicleAttachmentType: 1}';
  }
  const present = SETTINGS_FIELDS.filter(f => f in body);
  if (present.length !== 0 && present.length !== SETTINGS_FIELDS.length) {
    return 'the settings fields go all together or not at all';
  }
  if (!present.every(f => typeof body[f] === 'boolean')) {
    return 'the settings fields must be booleans';
  }
  const known = new Set(['body', 'chronicleAttendees', 'chronicleAttachments', ...SETTINGS_FIELDS]);
  const unknown = Object.keys(body).filter(k => !known.has(k));
  if (unknown.length > 0) {
    return `unknown fields: ${unknown.join(', ')}`;
  }
  return null;
}

export default async function quickObservation(app) {
  app.onReset(() => {
    app.state.quickObservation = { posts: [] };
  });
  const state = () => app.state.quickObservation;

  app.service(C, 'GetQuickObservationSettings', () => ok({ ...QUICK_OBSERVATION_SETTINGS }));
  app.service(C, 'GetAvailableAttendees', () => ok(ATTENDEES.map(a => ({ ...a }))));
  app.service(C, 'CreateQuickObservation', ctx => {
    const problem = quickObservationProblem(ctx.body);
    state().posts.push({ body: ctx.body ?? null, accepted: problem === null, problem });
    if (problem) {
      return refused(`The observation could not be saved: ${problem}.`);
    }
    return ok({ chronicleEntryId: 90000 + state().posts.length });
  });

  // Every post's body as it came (accepted or not), and the files uploaded so far.
  app.route('GET', '/demo/quick-observations', () => ({
    posts: state().posts,
    uploads: [...(app.state.uploadedFiles?.values() ?? [])].map(({ fileId, fileName, type, size }) => ({ fileId, fileName, type, size })),
  }));
}
