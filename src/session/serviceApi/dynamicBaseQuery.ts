// The base request of every service-API endpoint. The school origin is read from the
// store's session when each request is sent. The client never builds a cookie header:
// on the phone the platform cookie store attaches the school's cookie, in a browser the
// jar of the page's origin does (same-origin credentials), so the session only goes to the
// school's own host.
import { fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';
import { telemetry } from '../../platform/telemetry';
import { isUnauthorisedFault } from '../cookies/unauthorised';

interface WithSession {
  authentication?: { schoolFqdn?: string };
}

const isForm = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

// A browser must write the multipart boundary itself; a hand-set "multipart/form-data"
// without one breaks the upload. The phone's networking completes the header it is given.
const withoutContentType = (headers: FetchArgs['headers']): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries((headers ?? {}) as Record<string, string>)) {
    if (name.toLowerCase() !== 'content-type') {
      out[name] = value;
    }
  }
  return out;
};

export const dynamicBaseQuery: BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError> = async (request, context, options) => {
  const schoolFqdn = (context.getState() as WithSession).authentication?.schoolFqdn ?? '';
  if (!schoolFqdn) {
    return { error: { status: 'FETCH_ERROR', error: 'No school address in the session' } };
  }
  const base = schoolFqdn.replace(/\/+$/, '');
  const path = request.url.replace(/^\/+/, '');
  const form = isForm(request.body);
  const args: FetchArgs = {
    ...request,
    url: `${base}/${path}`,
    method: 'POST',
    headers: form && Platform.OS === 'web' ? withoutContentType(request.headers) : request.headers,
  };
  const send = fetchBaseQuery({
    credentials: Platform.OS === 'web' ? 'same-origin' : 'include',
    prepareHeaders: headers => {
      headers.set('Accept', 'application/json');
      return headers;
    },
  });
  const result = await send(args, context, options);
  if (result.error && 'data' in result.error && isUnauthorisedFault(result.error.data)) {
    telemetry.logEvent('session_timeout');
  }
  return result;
};
