// The two-factor access-code slice (store key `twoFA`, memory only). Start state; the
// code's actions and thunk come with the two-factor screen.
import type { UnknownAction } from '@reduxjs/toolkit';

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

export function twoFAReducer(state: TwoFAState = twoFAInitialState, _action: UnknownAction): TwoFAState {
  return state;
}
