import { telemetry } from './index';
import { telemetryFake } from './fake';

const COOKIE = 'ASP.NET_SessionId=zz9plural';

describe('telemetry never receives the session cookie', () => {
  it('keeps only the fixed crash-report attributes, even from a whole session record', () => {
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
    expect(telemetryFake.userProperties).toEqual([{ school_id: 's', school_locale: 'en', school_fqdn: null }]);
  });

  it.each<[string, () => void]>([
    ['an event parameter named like a cookie', () => telemetry.logEvent('route', { cookie: COOKIE, sessionCookie: 'x' })],
    ['a session pair inside a parameter text', () => telemetry.logEvent('route', { detail: `sent ${COOKIE}; path=/` })],
    ['a session pair inside an error message', () => telemetry.recordError(new Error(`Server error: ${COOKIE}`), 'x')],
    ['a non-error value recorded', () => telemetry.recordError(`oops ${COOKIE}`)],
  ])('drops %s', (_name, send) => {
    send();
    expect(telemetryFake.allText()).not.toContain('zz9plural');
  });

  it('passes ordinary events and errors through', () => {
    telemetry.logEvent('session_timeout');
    telemetry.logEvent('email_sent', { count: 2, ok: true, to: 'staff' });
    telemetry.recordError(new Error('Invalid AuthenticationDetails AuthProvider'), 'AuthProvider');
    expect(telemetryFake.events).toEqual([
      { name: 'session_timeout' },
      { name: 'email_sent', params: { count: 2, ok: true, to: 'staff' } },
    ]);
    expect(telemetryFake.errors[0]).toMatchObject({ name: 'AuthProvider', message: 'Invalid AuthenticationDetails AuthProvider' });
  });
});
