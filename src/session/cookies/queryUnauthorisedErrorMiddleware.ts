// Last stage of the store: a service-API request that failed with an expired-session fault
// raises the session-expired flag, then the action goes on unchanged. The flag goes to the
// store this middleware sits in (the program's one store, or a test's own).
import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';
import { setShowReauthModal } from '../store/appSlice';
import { isUnauthorisedFault } from './unauthorised';

export const queryUnauthorisedErrorMiddleware: Middleware = api => next => action => {
  if (isRejectedWithValue(action)) {
    const payload = action.payload as { data?: unknown } | undefined;
    if (payload != null && payload.data !== undefined && isUnauthorisedFault(payload.data)) {
      api.dispatch(setShowReauthModal({ isOpen: true }));
    }
  }
  return next(action);
};
