// The password-change slice (store key `passwordState`, memory only): the state of a change posted
// to the school. The passwords never reach the store, a log, telemetry or an error message.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getAuthenticatedDetails } from '../session/legacyServices';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import { SettingService } from './twoFA/SettingService';

export interface ProcessingState {
  isLoading?: boolean;
  success?: boolean;
  message?: string;
}

export interface PasswordState {
  processingState?: ProcessingState;
}

export const SETTING_SET_PASSWORD_REQUEST = 'SETTING_SET_PASSWORD_REQUEST';
export const SETTING_SET_PASSWORD_SUCCESS = 'SETTING_SET_PASSWORD_SUCCESS';
export const SETTING_SET_PASSWORD_FAILURE = 'SETTING_SET_PASSWORD_FAILURE';
export const CLEAR_PROCESSING_STATE = 'CLEAR_PROCESSING_STATE';

export const UPDATE_PASSWORD_FAILED = 'There was an issue with updating your password. Please try again later.';

export type PasswordAction =
  | { type: typeof SETTING_SET_PASSWORD_REQUEST }
  | { type: typeof SETTING_SET_PASSWORD_SUCCESS }
  | { type: typeof SETTING_SET_PASSWORD_FAILURE; message: string }
  | { type: typeof CLEAR_PROCESSING_STATE };

export const UpdatePasswordRequest = (): PasswordAction => ({ type: SETTING_SET_PASSWORD_REQUEST });
export const UpdatePasswordSuccess = (): PasswordAction => ({ type: SETTING_SET_PASSWORD_SUCCESS });
export const UpdatePasswordFailure = (message: string): PasswordAction => ({ type: SETTING_SET_PASSWORD_FAILURE, message });
export const clearProcessingState = (): PasswordAction => ({ type: CLEAR_PROCESSING_STATE });

export const passwordInitialState: PasswordState = {};

export function passwordReducer(state: PasswordState = passwordInitialState, action: UnknownAction): PasswordState {
  switch (action.type) {
    case SETTING_SET_PASSWORD_REQUEST:
      return { ...state, processingState: { ...state.processingState, isLoading: true } };
    case SETTING_SET_PASSWORD_SUCCESS:
      return { ...state, processingState: { ...state.processingState, success: true, isLoading: false } };
    case SETTING_SET_PASSWORD_FAILURE:
      return {
        ...state,
        processingState: {
          ...state.processingState,
          success: false,
          isLoading: false,
          message: typeof action.message === 'string' ? action.message : UPDATE_PASSWORD_FAILED,
        },
      };
    case CLEAR_PROCESSING_STATE:
      return { ...state, processingState: undefined };
    default:
      return state;
  }
}

export type PasswordThunk = ThunkAction<Promise<void>, { authentication: AuthenticationState }, unknown, UnknownAction>;

/** Posts a password change; a refusal, a failed call and the session refusal all end in the failure action. */
export const updatePassword =
  ({ currentPassword, newPassword }: { currentPassword: string; newPassword: string }): PasswordThunk =>
  async (dispatch, getState) => {
    let service: SettingService;
    try {
      const { schoolFqdn, cookie } = getAuthenticatedDetails(getState());
      service = new SettingService(schoolFqdn, cookie);
    } catch {
      // Incomplete session details: already reported by the session check; nothing is sent.
      return;
    }
    dispatch(UpdatePasswordRequest());
    try {
      const reply = await service.updatePassword(currentPassword, newPassword);
      if (reply?.success === true) {
        dispatch(UpdatePasswordSuccess());
        return;
      }
      const friendly = typeof reply?.friendlyMessage === 'string' ? reply.friendlyMessage : '';
      dispatch(UpdatePasswordFailure(friendly || UPDATE_PASSWORD_FAILED));
    } catch {
      // The error may carry the request; none of it goes into the message.
      dispatch(UpdatePasswordFailure(UPDATE_PASSWORD_FAILED));
    }
  };
