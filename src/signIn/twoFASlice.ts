// The two-factor access-code slice (store key `twoFA`, memory only: the code is a live credential,
// so no persisted entry takes it and nothing logs it). Older layer: text action types and a thunk
// over `SettingService`.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getAuthenticatedDetails } from '../session/legacyServices';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import { SettingService, type TwoFAReply } from './twoFA/SettingService';

export { SettingService } from './twoFA/SettingService';
export type { TwoFAReply } from './twoFA/SettingService';

export interface TwoFAState {
  isLoading: boolean;
  friendlyMessage: string;
  data: string;
  technicalMessage: string;
}

export const twoFAInitialState: TwoFAState = {
  isLoading: true,
  friendlyMessage: '',
  data: '',
  technicalMessage: '',
};

export const SETTING_GET_2FA_CODE_REQUEST = 'SETTING_GET_2FA_CODE_REQUEST';
export const SETTING_GET_2FA_CODE_SUCCESS = 'SETTING_GET_2FA_CODE_SUCCESS';
export const SETTING_GET_2FA_CODE_FAILURE = 'SETTING_GET_2FA_CODE_FAILURE';

export type TwoFAAction =
  | { type: typeof SETTING_GET_2FA_CODE_REQUEST }
  | { type: typeof SETTING_GET_2FA_CODE_SUCCESS; twoFAInfo: TwoFAReply | null | undefined }
  | { type: typeof SETTING_GET_2FA_CODE_FAILURE };

export const get2FACodeRequest = (): TwoFAAction => ({ type: SETTING_GET_2FA_CODE_REQUEST });
export const get2FACodeSuccess = (twoFAInfo: TwoFAReply | null | undefined): TwoFAAction => ({
  type: SETTING_GET_2FA_CODE_SUCCESS,
  twoFAInfo,
});
export const get2FACodeFailure = (): TwoFAAction => ({ type: SETTING_GET_2FA_CODE_FAILURE });

// The reply's members as the slice holds them: texts; a number is written out, anything else is empty.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function twoFAReducer(state: TwoFAState = twoFAInitialState, action: UnknownAction): TwoFAState {
  switch (action.type) {
    case SETTING_GET_2FA_CODE_REQUEST:
      // A later pull keeps the spinner off and the shown code up until its reply.
      return { ...state };
    case SETTING_GET_2FA_CODE_SUCCESS: {
      // The reply's `success` is not read: whatever code it carries is shown.
      const info = (action as { twoFAInfo?: TwoFAReply | null }).twoFAInfo ?? {};
      return {
        ...state,
        friendlyMessage: asText(info.friendlyMessage),
        data: asText(info.data),
        technicalMessage: asText(info.technicalMessage),
        isLoading: false,
      };
    }
    case SETTING_GET_2FA_CODE_FAILURE:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export type TwoFAThunk = ThunkAction<Promise<void>, { authentication: AuthenticationState }, unknown, UnknownAction>;

/** Asks the school for the trusted device's access code; every failure ends in the failure action. */
export const fetch2FACode = (): TwoFAThunk => async (dispatch, getState) => {
  let service: SettingService;
  try {
    const { schoolFqdn, cookie } = getAuthenticatedDetails(getState());
    service = new SettingService(schoolFqdn, cookie);
  } catch {
    // Already reported by the session check; nothing is sent and the state stays as it is.
    return;
  }
  dispatch(get2FACodeRequest());
  let outcome: TwoFAAction;
  try {
    outcome = get2FACodeSuccess(await service.get2FACode(''));
  } catch {
    outcome = get2FACodeFailure();
  }
  dispatch(outcome);
};
