// The three travel rules of the session cookie, one per platform. The platform files pick theirs
// (index.native.ts: Android or iOS; index.web.ts: the browser); the jest fake plays any of them.
import type { CookiePlatform, SessionTransport } from './types';

const phone = {
  explicitHeader: true,
  credentials: 'omit',
  storeCredentials: 'include',
  clearsStore: true,
  followsRedirects: false,
  writesMultipartType: false,
} as const;

export const SESSION_TRANSPORTS: Readonly<Record<CookiePlatform, SessionTransport>> = {
  android: { ...phone, platform: 'android', namesBareId: false },
  ios: { ...phone, platform: 'ios', namesBareId: true },
  web: {
    platform: 'web',
    explicitHeader: false,
    credentials: 'same-origin',
    storeCredentials: 'same-origin',
    namesBareId: false,
    clearsStore: false,
    followsRedirects: true,
    writesMultipartType: true,
  },
};
