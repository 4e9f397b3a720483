// Older screens take the session and the launch request as one `screenProps` record.
import React from 'react';
import { useNativeContext, useNavigationContext } from './contexts';
import { buildLegacyAuthenticationDetails } from './sessionRecord';
import type { LegacyScreenProps } from './types';

/** Built afresh at every call: the school's JSON texts are parsed again each time. */
export function useLegacyScreenProps(): LegacyScreenProps {
  const native = useNativeContext();
  const { navigateTo, channelId, pushTo } = useNavigationContext();
  return {
    authenticationDetails: buildLegacyAuthenticationDetails(native),
    navigationDetails: { navigateTo, channelId, pushTo },
  };
}

export function withLegacyScreenProps<P extends { screenProps?: LegacyScreenProps }>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'screenProps'>> {
  function WithLegacyScreenProps(props: Omit<P, 'screenProps'>) {
    const screenProps = useLegacyScreenProps();
    return <Component {...(props as P)} screenProps={screenProps} />;
  }
  WithLegacyScreenProps.displayName = `withLegacyScreenProps(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WithLegacyScreenProps;
}
