/*
 * Sends session ids, cookies and unknown keys through `telemetry` and reads from `telemetryFake`
 * what came out behind the gate of shape.ts. Two defences are checked: the fixed key lists, which
 * drop what they don't name, and the text check, which blanks a whole value when it holds the
 * cookie's name or a protected id. An id without the cookie's name is recognised only after
 * `protectSessionCookie`, so that call comes before the send. Many checks compare the fake's
 * complete lists, so each test needs the fake to start empty.
 */
import { telemetry } from './index';
import { telemetryFake } from './fake';

const COOKIE = 'ASP.NET_SessionId=zz9plural';

describe('telemetry never receives the session cookie', () => {
  it('keeps only the fixed crash-report attributes, even from a whole session record', () => {
    // Kept in a variable because TypeScript refuses an unknown key such as `cookie` only in an
    // object literal passed directly. A whole session record handed over by mistake compiles in
    // the same way.
    const sessionLike = {
      userId: '7',
      username: 'u',
      isAuthModeLocals: '',
      schoolId: 's',
      schoolFqdn: 'https://school.example',
      schoolLocale: 'en-GB',
      schoolCurrencyCode: 'GBP',
      cookie: COOKIE,
    };
    telemetry.setCrashAttributes(sessionLike);
    // Order counts in this comparison: the gate builds the copy in the order of
    // `CRASH_REPORT_ATTRIBUTE_KEYS`, so reordering that list fails here.
    expect(Object.keys(telemetryFake.crashAttributes[0])).toEqual([
      'userId',
      'username',
      'isAuthModeLocals',
      'schoolId',
      'schoolFqdn',
      'schoolLocale',
      'schoolCurrencyCode',
    ]);
    telemetry.setUserProperties({ school_id: 's', school_locale: 'en', school_fqdn: null, cookie: COOKIE } as never);
    // A null is kept because it clears the property, while `base_role`, which was not given, stays
    // absent instead of turning into null or an empty text.
    expect(telemetryFake.userProperties).toEqual([{ school_id: 's', school_locale: 'en', school_fqdn: null }]);
  });

  it.each<[string, () => void]>([
    ['an event parameter named like a cookie', () => telemetry.logEvent('route', { cookie: COOKIE, sessionCookie: 'x' })],
    [
      'the bare session id as a known parameter',
      () => {
        // The text sent next has no cookie name in it, so only the id stored here can get it
        // blanked. The pair `ASP.NET_SessionId=zz9plural` is stored as `zz9plural`.
        telemetry.protectSessionCookie(COOKIE);
        telemetry.logEvent('route', { username: 'zz9plural' });
      },
    ],
    ['a session pair inside a parameter text', () => telemetry.logEvent('route', { detail: `sent ${COOKIE}; path=/` })],
    ['a session pair inside an error message', () => telemetry.recordError(new Error(`Server error: ${COOKIE}`), 'x')],
    ['a non-error value recorded', () => telemetry.recordError(`oops ${COOKIE}`)],
  ])('drops %s', (_name, send) => {
    send();
    expect(telemetryFake.allText()).not.toContain('zz9plural');
  });

  it('passes ordinary events and errors through', () => {
    telemetry.protectSessionCookie(COOKIE);
    telemetry.logEvent('session_timeout');
    telemetry.logEvent('Calendar', { schoold_id: 's1', user_id: 42, username: 'ana.b', base_role: '2' });
    telemetry.logEvent('open_attendance_with_select_child', { school_id: 's1', select_child_id: 7, errorMessage: 'No children' });
    telemetry.setUserId(42);
    telemetry.recordError(new Error('Invalid AuthenticationDetails AuthProvider'), 'AuthProvider');
    // Numbers stay numbers in event parameters, so `user_id` is still 42 here, whereas `setUserId`
    // turns the same 42 into the text '42'.
    expect(telemetryFake.events).toEqual([
      { name: 'session_timeout' },
      { name: 'Calendar', params: { schoold_id: 's1', user_id: 42, username: 'ana.b', base_role: '2' } },
      {
        name: 'open_attendance_with_select_child',
        params: { school_id: 's1', select_child_id: 7, errorMessage: 'No children' },
      },
    ]);
    expect(telemetryFake.userId).toBe('42');
    // The name given by the caller replaces the error's own name, "Error". A partial match is used
    // because the record also holds a stack, which differs from run to run.
    expect(telemetryFake.errors[0]).toMatchObject({ name: 'AuthProvider', message: 'Invalid AuthenticationDetails AuthProvider' });
  });
});

describe('the telemetry gate', () => {
  // A harmless key such as `count` is dropped like `password`, since the gate copies known keys
  // and doesn't search for bad ones. `constructor` and `__proto__` are there because they exist on
  // ordinary objects by inheritance.
  it.each([
    'pinCode',
    'pin_code',
    'passcode',
    'pwd',
    'secret',
    'sessionId',
    'auth',
    'Cookie',
    'password',
    'token',
    'constructor',
    '__proto__',
    'count',
  ])('copies only known event parameters: %s is dropped', key => {
    telemetry.logEvent('route', { [key]: 'x1234', user_id: 5 });
    expect(telemetryFake.events).toEqual([{ name: 'route', params: { user_id: 5 } }]);
  });

  it('ignores inherited parameters and values that are not text, number or flag', () => {
    // The inherited `username` is on the list and holds a valid text, so only the own-property
    // check keeps it out. The object, the array and NaN below fail the type check instead.
    const params = Object.create({ username: 'inherited' }) as Record<string, unknown>;
    params.user_id = { id: 5 };
    params.base_role = ['2'];
    params.select_child_id = Number.NaN;
    telemetry.logEvent('route', params);
    expect(telemetryFake.events).toEqual([{ name: 'route', params: {} }]);
  });

  // The host's session id in every form a text might hold it.
  const ID = 'q4bx0kzl2vmw1yhtn3rj5sce';
  // The URL-encoded row starts `%73%%33D%71`. Its `%%` makes `decodeURIComponent` throw, so the
  // byte-by-byte fallback turns it into `s%3Dq`, followed by the rest of the id. The spaced cookie
  // pair holds just three characters of the id, and the last two rows none of it, so those are
  // caught by the cookie's name.
  const forms: Array<[string, string]> = [
    ['bare', `at ${ID} now`],
    ['upper case', ID.toUpperCase()],
    ['quoted', `"${ID}"`],
    ['single-quoted', `'${ID}'`],
    ['JSON-escaped quotes', JSON.stringify(JSON.stringify({ s: ID }))],
    ['URL-encoded', encodeURIComponent(`s=${ID}`).replace(/[a-z0-9]/g, c => `%${c.charCodeAt(0).toString(16)}`)],
    ['encoded twice', encodeURIComponent(encodeURIComponent(`"${ID}"`))],
    ['with spaces', ID.split('').join(' ')],
    ['with tabs and line breaks', `${ID.slice(0, 8)}\t${ID.slice(8, 16)}\n${ID.slice(16)}`],
    ['plus signs for spaces', `${ID.slice(0, 12)}+${ID.slice(12)}`],
    ['a broken escape beside it', `%zz%4${ID}`],
    ['the cookie pair', `ASP.NET_SessionId=${ID}`],
    ['the cookie pair, spaced', `asp.net_sessionid = ${ID.slice(0, 3)}`],
    ['the cookie name alone, encoded', encodeURIComponent('ASP.NET_SessionId=')],
    ['the cookie as a record', JSON.stringify({ name: 'ASP.NET_SessionId', value: 'other' })],
  ];

  it.each(forms)('blanks every value holding the session id, %s', (_label, text) => {
    // Only the id is stored: reading the pair stops at the first semicolon, so `path=/` and
    // `HttpOnly` don't become part of what is searched for.
    telemetry.protectSessionCookie(`ASP.NET_SessionId=${ID}; path=/; HttpOnly`);
    // The letter x on both sides shows that the id is found inside a longer run of characters, not
    // just as a separate word.
    telemetry.logEvent(text, { username: text, errorMessage: `x${text}x` });
    telemetry.setUserId(text);
    telemetry.setUserProperties({ school_fqdn: text });
    telemetry.setCrashAttributes({
      userId: text,
      username: text,
      isAuthModeLocals: '',
      schoolId: '',
      schoolFqdn: '',
      schoolLocale: '',
      schoolCurrencyCode: '',
    });
    telemetry.setCrashAttribute('schoolId', text);
    telemetry.crashLog(text);
    const error = new Error(text);
    error.stack = `Error: ${text}\n    at request`;
    telemetry.recordError(error, text, `in ${text}`);

    expect(telemetryFake.events).toEqual([{ name: '[redacted]', params: { username: '[redacted]', errorMessage: '[redacted]' } }]);
    // A user id holding the session becomes null and not the blank text, which would otherwise be
    // reported as if it were somebody's id.
    expect(telemetryFake.userId).toBeNull();
    expect(telemetryFake.errors).toEqual([
      { name: '[redacted]', message: '[redacted]', stack: '[redacted]', context: '[redacted]' },
    ]);
    const all = telemetryFake.allText();
    expect(all.toLowerCase()).not.toContain(ID.slice(0, 6));
    // Needed beside the id check, because some rows carry the cookie's name with little or none of
    // the id.
    expect(all).not.toMatch(/sessionid/i);
  });

  it('knows a bare session id handed over as the whole cookie, and every earlier session', () => {
    telemetry.protectSessionCookie('firstsession0001');
    telemetry.protectSessionCookie(`ASP.NET_SessionId=${ID}`);
    // The upper-case text matches since both sides are lower-cased. Blanking works value by value,
    // so `base_role` passes untouched next to two blanked ones.
    telemetry.logEvent('route', { username: 'FIRSTSESSION0001', errorMessage: `id ${ID}`, base_role: '3' });
    expect(telemetryFake.events[0]?.params).toEqual({ username: '[redacted]', errorMessage: '[redacted]', base_role: '3' });
  });

  it('leaves texts alone that hold no session', () => {
    telemetry.protectSessionCookie(`ASP.NET_SessionId=${ID}`);
    // `q4bx ana` shares its first four characters with the id, but a value is blanked only when
    // the complete id is in it.
    telemetry.logEvent('Calendar', { username: 'q4bx ana', errorMessage: 'Session expired' });
    expect(telemetryFake.events).toEqual([{ name: 'Calendar', params: { username: 'q4bx ana', errorMessage: 'Session expired' } }]);
  });
});
