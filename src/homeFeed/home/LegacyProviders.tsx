// What every home tree stands in: the formatted cookie and school host for its pictures, and a
// newsfeed state of its own.
import React, { useMemo, type ReactNode } from 'react';
import { formatCookie } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';
import { HostApiProvider } from '../HostApiProvider';
import { NewsfeedStateProvider } from '../state';

export function LegacyProviders({ children }: { children?: ReactNode }) {
  const { cookie, schoolFqdn } = useAuthContext();
  const host = useMemo(() => ({ cookie: formatCookie(cookie), schoolFqdn: schoolFqdn ?? '' }), [cookie, schoolFqdn]);
  return (
    <HostApiProvider value={host}>
      <NewsfeedStateProvider fqdn={schoolFqdn}>{children}</NewsfeedStateProvider>
    </HostApiProvider>
  );
}
