// The outermost session provider of a page root: the host's properties as they came (with
// the app groups parsed), then the session and the launch request inside it.
import React, { useMemo } from 'react';
import { AuthProvider } from './AuthProvider';
import { NativeContext } from './contexts';
import { NavigationProvider } from './NavigationProvider';
import { parseUserAppGroups } from './sessionRecord';
import type { InitialProperties, NativeContextValue } from './types';

export interface NativeContextProviderProps {
  ctx: InitialProperties;
  children?: React.ReactNode;
}

export function NativeContextProvider({ ctx, children }: NativeContextProviderProps) {
  const value = useMemo<NativeContextValue>(
    () => ({ ...ctx, userAppGroups: parseUserAppGroups(ctx.userAppGroups) }),
    [ctx],
  );
  return (
    <NativeContext.Provider value={value}>
      <AuthProvider ctx={value}>
        <NavigationProvider ctx={value}>{children}</NavigationProvider>
      </AuthProvider>
    </NativeContext.Provider>
  );
}
