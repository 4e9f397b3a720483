// The signed-in user's quick actions: the role's list filtered by the school, the user's groups,
// the remote switch and what the user information says (the quick-observation right, and for a
// parent the children whose attendance may be noted). Each use asks the user information anew.
import { useEffect, useMemo, useState } from 'react';
import {
  getAccessibleStudentIdsForAttendanceNote,
  transformToUserAdultToChildPermission,
  type UserAdultToChildPermission,
} from '../../session/access';
import { FeatureFlags, useFeatureFlag } from '../../session/featureFlags';
import { useGetUserInfoQuery } from '../../session/graphql';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { ModuleDescriptor } from '../modules';
import { getQuickActionModules, getQuickActionModulesByRole } from './quickActionModules';

export interface QuickActions {
  modules: ModuleDescriptor[];
  /** The children an attendance note may be about; absent until the user information answers with children. */
  attendanceNoteStudentIds: Array<string | number> | undefined;
}

export function useQuickActions(): QuickActions {
  const details = useAuthContext();
  const { baseRole, schoolAttributes, schoolFeatures, userAppGroups } = details;
  const isSendEmailFeatureEnabled = useFeatureFlag(FeatureFlags.ENABLE_SEND_EMAIL);

  const [canUseQuickObservation, setCanUseQuickObservation] = useState(false);
  const [permissions, setPermissions] = useState<UserAdultToChildPermission[] | undefined>(undefined);
  // The client's default policies: a newly drawn user asks the network.
  const { data } = useGetUserInfoQuery({ variables: { includeChildren: baseRole === UserBaseRole.Parent } });
  useEffect(() => {
    // A reply without a current user changes nothing; a failure leaves no data at all.
    if (!data?.currentUser) {
      return;
    }
    setCanUseQuickObservation(data.currentUser.canUseQuickObservation === true);
    const fromReply = transformToUserAdultToChildPermission(data);
    if (fromReply) {
      setPermissions(fromReply);
    }
  }, [data]);

  const modules = useMemo(
    () =>
      getQuickActionModules({
        userModules: getQuickActionModulesByRole(baseRole, canUseQuickObservation, schoolAttributes),
        isSendEmailFeatureEnabled,
        userAppGroups,
        userSchoolFeatures: schoolFeatures,
        userSchoolAttributes: schoolAttributes,
        userRelationshipPermission: permissions,
        baseRole,
      }),
    [
      baseRole,
      canUseQuickObservation,
      schoolAttributes,
      schoolFeatures,
      userAppGroups,
      isSendEmailFeatureEnabled,
      permissions,
    ],
  );
  const attendanceNoteStudentIds = useMemo(
    () => (permissions ? getAccessibleStudentIdsForAttendanceNote(permissions) : undefined),
    [permissions],
  );
  return { modules, attendanceNoteStudentIds };
}

/** Whether the user has any quick action: the tab bar shows its "Shortcuts" tab only then. */
export function useHasQuickActions(): boolean {
  return useQuickActions().modules.length > 0;
}
