// The notifications inbox slice (store key `messages`, memory only). Start state; the
// inbox's actions and thunks are added with the inbox.
import type { UnknownAction } from '@reduxjs/toolkit';

export interface MessagesState {
  isLoading: boolean;
  keyedMessages: Record<string, Record<string, unknown>>;
  hasNext: boolean;
  page: number;
}

export const initialState: MessagesState = {
  isLoading: false,
  keyedMessages: {},
  hasNext: false,
  page: 1,
};

export function messagesReducer(state: MessagesState = initialState, _action: UnknownAction): MessagesState {
  return state;
}
