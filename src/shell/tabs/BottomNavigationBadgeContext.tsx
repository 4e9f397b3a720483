// The tab page's two badge dots (Connect and Notifications). Setters store a value only when it
// differs from the one of the provider's last drawing, so setting what shows redraws nothing.
// Outside a provider (every standalone page) both read false and the setters do nothing.
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BottomNavigationBadgeContext {
  hasChatBadge: boolean;
  hasNotificationBadge: boolean;
  setChatBadge(value: boolean): void;
  setNotificationBadge(value: boolean): void;
}

const noBadges: BottomNavigationBadgeContext = {
  hasChatBadge: false,
  hasNotificationBadge: false,
  setChatBadge: () => {},
  setNotificationBadge: () => {},
};

export const BottomNavigationBadgeContext = createContext<BottomNavigationBadgeContext>(noBadges);

export function BottomNavigationBadgeProvider({ children }: { children?: ReactNode }) {
  const [hasChatBadge, setHasChatBadge] = useState(false);
  const [hasNotificationBadge, setHasNotificationBadge] = useState(false);

  const setChatBadge = useCallback(
    (value: boolean) => {
      if (value !== hasChatBadge) {
        setHasChatBadge(value);
      }
    },
    [hasChatBadge],
  );
  const setNotificationBadge = useCallback(
    (value: boolean) => {
      if (value !== hasNotificationBadge) {
        setHasNotificationBadge(value);
      }
    },
    [hasNotificationBadge],
  );

  const value = useMemo(
    () => ({ hasChatBadge, hasNotificationBadge, setChatBadge, setNotificationBadge }),
    [hasChatBadge, hasNotificationBadge, setChatBadge, setNotificationBadge],
  );
  return <BottomNavigationBadgeContext.Provider value={value}>{children}</BottomNavigationBadgeContext.Provider>;
}

export function useBottomNavigatorBadge(): BottomNavigationBadgeContext {
  return useContext(BottomNavigationBadgeContext);
}
