// The home tab's one-shot launch flags. `isNavigated` is the provider's own state: it takes the
// prop once, when the provider first shows, and then changes only through `setIsNavigated`; the
// other flags always follow the props. The host spells two of them differently
// (`isFromNewFeedDetail`, `newfeedItemId` as a text): the tabs convert before handing them here.
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BottomNavigationContext {
  isNavigated: boolean;
  setIsNavigated(value: boolean): void;
  isFromTwoFA: boolean;
  isFromNewsFeedDetail: boolean;
  newsfeedItemId: number;
  messageGuid?: string;
}

const noLaunch: BottomNavigationContext = {
  isNavigated: false,
  setIsNavigated: () => {},
  isFromTwoFA: false,
  isFromNewsFeedDetail: false,
  newsfeedItemId: 0,
  messageGuid: undefined,
};

export const BottomNavigationContext = createContext<BottomNavigationContext>(noLaunch);

export interface BottomNavigationContextProviderProps {
  children?: ReactNode;
  isNavigated: boolean;
  isFromTwoFA: boolean;
  isFromNewsFeedDetail: boolean;
  newsfeedItemId: number;
  messageGuid?: string;
}

export function BottomNavigationContextProvider({
  children,
  isNavigated: initiallyNavigated,
  isFromTwoFA,
  isFromNewsFeedDetail,
  newsfeedItemId,
  messageGuid,
}: BottomNavigationContextProviderProps) {
  const [isNavigated, setIsNavigated] = useState(initiallyNavigated);
  const value = useMemo(
    () => ({ isNavigated, setIsNavigated, isFromTwoFA, isFromNewsFeedDetail, newsfeedItemId, messageGuid }),
    [isNavigated, isFromTwoFA, isFromNewsFeedDetail, newsfeedItemId, messageGuid],
  );
  return <BottomNavigationContext.Provider value={value}>{children}</BottomNavigationContext.Provider>;
}

export function useBottomTabNavigate(): BottomNavigationContext {
  return useContext(BottomNavigationContext);
}
