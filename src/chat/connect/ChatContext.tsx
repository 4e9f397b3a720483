// The selection of users that the contact screens of one chat area share. Action types are texts
// equal to their names (kept apart from the inbox's numeric action types).
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { ChatContact } from './ChatContact';

export type { ChatContact };

/**
 * `as const` keeps each text as a literal type, which the action union below builds on.
 */
export const ActionType = {
  UPDATE_SELECTED_USERS: 'UPDATE_SELECTED_USERS',
  ADD_SELECTED_USER: 'ADD_SELECTED_USER',
  ADD_SELECTED_USERS: 'ADD_SELECTED_USERS',
  REMOVE_SELECTED_USER: 'REMOVE_SELECTED_USER',
} as const;

/**
 * The last member admits any other action type. Because it also matches the four known texts,
 * checking `type` does not narrow `payload`, hence the casts in the reducer.
 */
export type ChatAction =
  | { type: typeof ActionType.UPDATE_SELECTED_USERS; payload: ChatContact[] }
  | { type: typeof ActionType.ADD_SELECTED_USER; payload: ChatContact }
  | { type: typeof ActionType.ADD_SELECTED_USERS; payload: ChatContact[] }
  | { type: typeof ActionType.REMOVE_SELECTED_USER; payload: number }
  | { type: string; payload?: unknown };

export interface ChatState {
  selectedChatUsers: ChatContact[];
}

export const initialChatState: ChatState = { selectedChatUsers: [] };

/**
 * Returns a new state with a new array for each known action and never alters the old one. The add
 * actions append without looking for a `userId` already present, so whoever dispatches must leave
 * out contacts already selected.
 */
export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case ActionType.UPDATE_SELECTED_USERS:
      // Replaces the whole selection with a copy, so a later change to the sender's array cannot
      // reach the state.
      return { selectedChatUsers: [...(action.payload as ChatContact[])] };
    case ActionType.ADD_SELECTED_USER:
      return { selectedChatUsers: [...state.selectedChatUsers, action.payload as ChatContact] };
    case ActionType.ADD_SELECTED_USERS:
      return { selectedChatUsers: [...state.selectedChatUsers, ...(action.payload as ChatContact[])] };
    // The payload is a `userId`, not the cache record's `id`. Every entry with that number goes; a
    // number not in the selection leaves the same contacts.
    case ActionType.REMOVE_SELECTED_USER:
      return { selectedChatUsers: state.selectedChatUsers.filter(c => c.userId !== action.payload) };
    // Handing back the same object lets React see that nothing changed.
    default:
      return state;
  }
}

interface ChatContextValue {
  state: ChatState;
  dispatch: Dispatch<ChatAction>;
}

/**
 * Without a provider above it, a screen reads an empty selection and its dispatches do nothing.
 */
export const ChatContext = createContext<ChatContextValue>({ state: initialChatState, dispatch: () => {} });

/**
 * Each mounted provider has its own selection, which starts empty and is lost on unmounting. The
 * memo needs only `state` as its dependency, as React keeps `dispatch` the same; consumers are
 * thus not redrawn when just the provider's parent renders.
 */
export function ChatContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(chatReducer, initialChatState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

/**
 * Passes on ActionType too, so a screen gets all it needs to dispatch from this one hook.
 */
export function useChatUserContext() {
  const { state, dispatch } = useContext(ChatContext);
  return { state, dispatch, ActionType };
}
