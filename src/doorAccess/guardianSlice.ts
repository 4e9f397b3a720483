// The door-access slice (store key `guardian`, memory only). Start state; the door
// actions, thunks and service come with door access.
import type { UnknownAction } from '@reduxjs/toolkit';

export interface ListViewState {
  isLoading: boolean;
  error?: unknown;
  message?: string;
}

export interface GuardianState {
  doorViewState: Record<string, Record<string, unknown>>;
  data: Record<string, { doors?: Record<string, unknown>; accessLogs?: Record<string, unknown> }>;
  viewState: { doorsList: ListViewState; accessLogsList: ListViewState };
}

export const guardianInitialState: GuardianState = {
  doorViewState: {},
  data: {},
  viewState: { doorsList: { isLoading: false }, accessLogsList: { isLoading: false } },
};

export function guardianReducer(state: GuardianState = guardianInitialState, _action: UnknownAction): GuardianState {
  return state;
}
