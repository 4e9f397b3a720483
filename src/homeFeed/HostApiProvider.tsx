// The cookie and school host for the home screen's authenticated pictures.
import React, { createContext, useContext, type ReactNode } from 'react';

export interface HostApiValue {
  /** The session cookie as `formatCookie` gives it. */
  cookie: string;
  schoolFqdn: string;
}

const HostApiContext = createContext<HostApiValue>({ cookie: '', schoolFqdn: '' });

export function HostApiProvider({ value, children }: { value: HostApiValue; children?: ReactNode }) {
  return <HostApiContext.Provider value={value}>{children}</HostApiContext.Provider>;
}

export function useHostApi(): HostApiValue {
  return useContext(HostApiContext);
}
