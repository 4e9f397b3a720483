// The one-shot launch request (tab to open, chat channel, screen to push). Taken from the
// inputs once; a reader clears it with invalidateNavigationDetails after acting on it.
import React, { useCallback, useMemo, useState } from 'react';
import { NavigationContext } from './contexts';
import { pickNavigationDetails } from './sessionRecord';
import type { NavigationContextValue, NavigationDetails } from './types';

export interface NavigationProviderProps {
  ctx: { navigateTo?: string | null; channelId?: string | null; pushTo?: string | null };
  children?: React.ReactNode;
}

export function NavigationProvider({ ctx, children }: NavigationProviderProps) {
  const [details, setDetails] = useState<NavigationDetails>(() => pickNavigationDetails(ctx));
  const invalidateNavigationDetails = useCallback(
    () => setDetails({ navigateTo: undefined, channelId: undefined, pushTo: undefined }),
    [],
  );
  const value = useMemo<NavigationContextValue>(
    () => ({ ...details, invalidateNavigationDetails }),
    [details, invalidateNavigationDetails],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
