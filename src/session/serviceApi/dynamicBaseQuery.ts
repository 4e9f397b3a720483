// The base request of every service-API endpoint. The school origin is read from the
// store's session when each request is sent. The client never builds a cookie header:
// on the phone the platform cookie store attaches the school's cookie, in a browser the
// jar of the page's origin does (same-origin credentials), so the session only goes to the
// school's own host.
import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';
import { telemetry } from '../../platform/telemetry';
import { isUnauthorisedFault } from '../cookies/unauthorised';

interface WithSession {
  authentication?: { schoolFqdn?: string };
}

export const dynamicBaseQuery: BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError> = async (request, context, options) => {
  const schoolFqdn = (context.getState() as WithSession).authentication?.schoolFqdn ?? '';
  if (!schoolFqdn) {
    return { error: { status: 'FETCH_ERROR', error: 'No school address in the session' } };
  }
  const base = schoolFqdn.replace(/\/+$/, '');
  const path = request.url.replace(/^\/+/, '');
  // A form's "multipart/form-data" header is dropped by the query layer so that the
  // platform writes it with its boundary (a bare hand-set one breaks in a browser).
  const args: FetchArgs = { ...request, url: `${base}/${path}`, method: 'POST' };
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
