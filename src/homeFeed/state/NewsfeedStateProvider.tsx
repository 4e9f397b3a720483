// One newsfeed state per news screen tree; readers outside a provider see the initial state.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { createNewsfeedState, initialState, reducer, type NewsfeedAction, type NewsfeedState } from './newsfeedState';

export interface NewsStateValue {
  state: NewsfeedState;
  dispatch: Dispatch<NewsfeedAction>;
}

const outside: NewsStateValue = { state: initialState, dispatch: () => undefined };

const NewsStateContext = createContext<NewsStateValue>(outside);

export interface NewsfeedStateProviderProps {
  /** The school host; read once, when the provider first shows. */
  fqdn: string | null | undefined;
  children?: ReactNode;
}

export function NewsfeedStateProvider({ fqdn, children }: NewsfeedStateProviderProps) {
  // The initialiser runs once: a later fqdn does not remake the state.
  const [state, dispatch] = useReducer(reducer, fqdn, createNewsfeedState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <NewsStateContext.Provider value={value}>{children}</NewsStateContext.Provider>;
}

export function useNewsState(): NewsStateValue {
  return useContext(NewsStateContext);
}
