// Host sessions for tests: one valid session per base role at the same made-up school. Tests lay
// their own changes over one of them.
import type { InitialProperties } from '../session/nativeContext/types';

export const TEST_SCHOOL = 'https://school.example';
export const TEST_COOKIE = 'ASP.NET_SessionId=test-session-cookie';

const school = {
  cookie: TEST_COOKIE,
  schoolFqdn: TEST_SCHOOL,
  schoolId: '1042.7',
  isAuthModeLocal: true,
  schoolLocale: 'en-GB',
  schoolCurrencyCode: 'GBP',
  schoolFeatures: '["Newsfeed"]',
  schoolAttributes: '{}',
  userAppGroups: '[]',
} satisfies InitialProperties;

export const sessions = {
  parent: { ...school, userId: 5101, username: 'olivia.parent', baseRole: 3 },
  staff: { ...school, userId: 5201, username: 'sam.staff', baseRole: 2 },
  student: { ...school, userId: 5301, username: 'noah.student', baseRole: 1 },
} satisfies Record<string, InitialProperties>;

/** The session `renderWithProviders` uses unless told otherwise: a parent. */
export const sessionFixture: InitialProperties = sessions.parent;
