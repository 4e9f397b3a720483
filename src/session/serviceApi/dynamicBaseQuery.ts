// The base request of every service-API endpoint. The school origin is read from the
// store's session when each request is sent. The client never builds a cookie header:
// on the phone the platform cookie store attaches the school's cookie, in a browser the
// jar of the page's origin does (same-origin credentials), so the session only goes to the
// school's own host; a redirect elsewhere gets that host's own cookies from the store, never
// the school's (the cookie port's `storeCredentials`). Like the older services, a request
// gives up after 60 s, and a reply without a body is an error, since every operation answers
// a record.
import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { cookiePort } from '../../platform/cookies';
import { telemetry } from '../../platform/telemetry';
import { isUnauthorisedFault } from '../cookies/unauthorised';

export const SERVICE_API_TIMEOUT_MS = 60000;
export const EMPTY_REPLY_ERROR = 'The school sent an empty reply';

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
    credentials: cookiePort.transport().storeCredentials,
    timeout: SERVICE_API_TIMEOUT_MS,
    // A platform fetch that reports its abort as a plain abort still counts as the time-out.
    fetchFn: async (input, init) => {
      try {
        return await fetch(input, init);
      } catch (error) {
        const signal = (input as Request).signal as (AbortSignal & { reason?: unknown }) | undefined;
        throw signal?.aborted && signal.reason instanceof Error ? signal.reason : error;
      }
    },
    prepareHeaders: headers => {
      headers.set('Accept', 'application/json');
      return headers;
    },
  });
  const result = await send(args, context, options);
  if (!result.error && (result.data === null || result.data === undefined)) {
    return { error: { status: 'CUSTOM_ERROR', error: EMPTY_REPLY_ERROR }, meta: result.meta };
  }
  if (result.error && 'data' in result.error && isUnauthorisedFault(result.error.data)) {
    telemetry.logEvent('session_timeout');
  }
  return result;
};
