// The home alerts' control: POST /demo/graphql/alerts {profile, counts?, flags?} lays values over one
// profile's alert counts (GetAlerts) and alert flags (GetUserInfo) until /demo/reset, so a test can
// change them and then fire the host's "UpdateAlertEvent". Each POST adds to the previous ones.
const COUNTS = new Set([
  'eventsRequiringAction',
  'unmarkedRollAlertCount',
  'insightsAlertCount',
  'attendanceNoteRequiredAction',
  'optInEventsCount',
  'accountBalance',
  'clubsAlertCount',
  'upComingClubsAwaitingPayment',
]);
const FLAGS = new Set([
  'shouldShowCourseConfirmation',
  'shouldShowPaymentsCentreDashboardNotification',
  'shouldShowPhotoAlert',
  'shouldShowPstAlert',
]);
const PROFILES = ['parent', 'staff', 'student'];

const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Null passes, as do whole numbers from -999999 to 999999; 1000000 and 2.5 do not.
 */
const isCount = value => value === null || (Number.isInteger(value) && Math.abs(value) < 1e6);

/**
 * Returns the text of the first rule the count breaks, or undefined. The two names with their own
 * value types must return before the final whole-number test, which would reject a list or a
 * balance such as 12.5.
 */
function countProblem(name, value) {
  if (!COUNTS.has(name)) {
    return `counts: unknown count "${String(name).slice(0, 60)}" (one of ${[...COUNTS].join(', ')})`;
  }
  if (name === 'attendanceNoteRequiredAction') {
    const ok = value === null || (Array.isArray(value) && value.length <= 50 && value.every(Number.isInteger));
    return ok ? undefined : 'counts.attendanceNoteRequiredAction: a list of child user ids, or null';
  }
  if (name === 'accountBalance') {
    const ok = value === null || typeof value === 'number' || (typeof value === 'string' && value.length <= 40);
    return ok ? undefined : 'counts.accountBalance: a number, a short text or null';
  }
  return isCount(value) ? undefined : `counts.${name}: a whole number or null`;
}

/** Why the body cannot be applied, or undefined when it can. */
function problemOf(body) {
  if (!isRecord(body) || !PROFILES.includes(body.profile)) {
    return `expected {profile, counts?, flags?} with profile one of ${PROFILES.join(', ')}`;
  }
  // The defaults stand in for a missing field only; an explicit null stays null and fails the
  // object check below.
  const { counts = {}, flags = {} } = body;
  if (!isRecord(counts) || !isRecord(flags)) {
    return 'counts and flags: objects';
  }
  for (const [name, value] of Object.entries(counts)) {
    const problem = countProblem(name, value);
    if (problem) {
      return problem;
    }
  }
  for (const [name, value] of Object.entries(flags)) {
    if (!FLAGS.has(name) || typeof value !== 'boolean') {
      return `flags: true or false for ${[...FLAGS].join(', ')}`;
    }
  }
  return undefined;
}

export default async function alerts(app) {
  app.onReset(() => {
    // Each profile gets its own pair of objects, so a merge into one leaves the others alone.
    // onReset also runs this hook at registration, so the record exists before the first request.
    app.state.alerts = Object.fromEntries(PROFILES.map(p => [p, { counts: {}, flags: {} }]));
  });

  app.route('POST', '/demo/graphql/alerts', ctx => {
    // The whole body is checked before anything is merged, so a 400 leaves the stored values as
    // they were.
    const problem = problemOf(ctx.body);
    if (problem) {
      return ctx.reply(400, { error: problem });
    }
    const { profile, counts = {}, flags = {} } = ctx.body;
    const current = app.state.alerts[profile];
    // Merges by name: posting clubsAlertCount 2, then accountBalance 5, keeps both. A null is
    // stored as a value and does not remove the entry, and a new list replaces the old one whole.
    Object.assign(current.counts, counts);
    Object.assign(current.flags, flags);
    return { ok: true, profile, counts: current.counts, flags: current.flags };
  });
}
