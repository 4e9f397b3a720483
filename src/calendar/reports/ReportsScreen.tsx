// The route "Reports": the reports of the user named by the route's `selectedUserId`.
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { GlobalScreensParamList } from '../../shell/navigation/paramLists';
import { ReportsTab } from './ReportsTab';

export function ReportsScreen() {
  const route = useRoute<RouteProp<GlobalScreensParamList, 'Reports'>>();
  return <ReportsTab selectedUserId={route.params?.selectedUserId} />;
}
