// The password-change slice (store key `passwordState`, memory only). Start state; its
// actions and thunk come with the password page.
import type { UnknownAction } from '@reduxjs/toolkit';

export interface ProcessingState {
  isLoading?: boolean;
  success?: boolean;
  message?: string;
}

export interface PasswordState {
  processingState?: ProcessingState;
}

export const passwordInitialState: PasswordState = {};

export function passwordReducer(state: PasswordState = passwordInitialState, _action: UnknownAction): PasswordState {
  return state;
}
