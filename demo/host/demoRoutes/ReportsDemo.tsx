// Demo route "Reports": the reports screen for the signed-in account, or for a parent the first
// child the school lists, as the More page and the profile would open it.
import React from 'react';
import { ReportsTab } from '../../../src/calendar/reports';
import { Box, Spinner } from '../../../src/kits/design';
import { useGetUserInfoQuery } from '../../../src/session/graphql';
import { useAuthContext } from '../../../src/session/nativeContext';
import { UserBaseRole } from '../../../src/session/nativeContext/UserBaseRole';

export function ReportsDemo() {
  const { userId, baseRole } = useAuthContext();
  const isParent = baseRole === UserBaseRole.Parent;
  const { data, loading } = useGetUserInfoQuery({
    variables: { includeChildren: true },
    fetchPolicy: 'cache-first',
    skip: !isParent,
  });
  if (isParent && loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" />
      </Box>
    );
  }
  const selectedUserId = isParent ? data?.currentUser?.children?.[0]?.id : userId;
  return <ReportsTab selectedUserId={selectedUserId ?? undefined} />;
}
