// Draws its children only for the given base role, else the fallback (nothing by default).
import React from 'react';
import { useAuthContext } from './contexts';
import type { UserBaseRole } from './UserBaseRole';

export interface RoleGuardProps {
  role: UserBaseRole;
  fallback?: React.ReactNode;
  children?: React.ReactNode;
}

export function RoleGuard({ role, fallback = null, children }: RoleGuardProps) {
  const { baseRole } = useAuthContext();
  return <>{baseRole === role ? children : fallback}</>;
}
