// The signed-in user's modules for the More screen and the favourites: the school configuration,
// the user's details and the user information from GraphQL (cache first), worked through the
// module rules at every render.
import { useEffect, useMemo, useState } from 'react';
import type { ApolloError } from '@apollo/client';
import { transformToUserAdultToChildPermission, UserBaseRoleEnum, type UserAdultToChildPermission } from '../../session/access';
import {
  useGetSchoolConfigQuery,
  useGetUserDetailsQuery,
  useGetUserInfoQuery,
  type GetSchoolConfigQuery,
  type GetUserDetailsQuery,
} from '../../session/graphql';
import { UserBaseRole as HostRole, useAuthContext, useNativeContext } from '../../session/nativeContext';
import type { AppGroupName } from '../../session/nativeContext/types';
import { evaluateModules, userModulesFor } from './evaluateModules';
import { copySchoolAttributes } from './mappedSchoolAttribute';
import type { ModuleDescriptor } from './ModuleDescriptor';
import { getUserBaseRoleEnum } from './userBaseRole';

export interface UserModules {
  modules: ModuleDescriptor[];
  userModules: ModuleDescriptor[];
  userAppGroups: AppGroupName[];
  currentOrgData: GetSchoolConfigQuery | undefined;
  loadingCurrentOrg: boolean;
  errorCurrentOrg: ApolloError | undefined;
  currentUserData: GetUserDetailsQuery | undefined;
  loadingUser: boolean;
  errorUser: ApolloError | undefined;
  loadingUserInfo: boolean;
  /** Asks the three queries again of the network (pull to refresh). */
  refetch: () => Promise<void>;
}

export function useUserModules(): UserModules {
  const { schoolLocale, isConnectChatRestricted, baseRole: hostRole } = useAuthContext();
  const { userAppGroups } = useNativeContext();

  const schoolConfig = useGetSchoolConfigQuery({ fetchPolicy: 'cache-first' });
  const userDetails = useGetUserDetailsQuery({ fetchPolicy: 'cache-first' });
  const role = getUserBaseRoleEnum(userDetails.data?.currentUser?.baseRole);
  // The children by the school's role once known, by the host's until then (as the home asks):
  // a parent's first question is then the home's, answered from the cache, not asked twice.
  const isParent = role !== undefined ? role === UserBaseRoleEnum.UserBaseRoleParent : hostRole === HostRole.Parent;
  const userInfo = useGetUserInfoQuery({
    variables: { includeChildren: isParent },
    fetchPolicy: 'cache-first',
  });

  const [childPermissions, setChildPermissions] = useState<UserAdultToChildPermission[] | undefined>(undefined);
  const [loadingUserInfo, setLoadingUserInfo] = useState(true);
  useEffect(() => {
    if (userInfo.data) {
      const permissions = transformToUserAdultToChildPermission(userInfo.data);
      if (permissions) {
        setChildPermissions(permissions);
      }
      setLoadingUserInfo(false);
    }
  }, [userInfo.data]);
  useEffect(() => {
    if (userInfo.error) {
      setLoadingUserInfo(false);
    }
  }, [userInfo.error]);

  const userModules = useMemo(() => userModulesFor(role), [role]);
  const organisation = schoolConfig.data?.currentOrganisation;
  copySchoolAttributes(organisation?.schoolAttributes);
  const modules = evaluateModules({
    userModules,
    role,
    schoolFeatures: organisation?.schoolFeatures?.filter((feature): feature is string => typeof feature === 'string'),
    systemType: organisation?.systemType,
    schoolLocale,
    isConnectChatRestricted,
    userAppGroups,
    childPermissions,
    shareEmailAndMobileInParentDirectory: userDetails.data?.currentUser?.shareEmailAndMobileInParentDirectory,
  });

  const { refetch: refetchOrg } = schoolConfig;
  const { refetch: refetchUser } = userDetails;
  const { refetch: refetchInfo } = userInfo;
  const refetch = useMemo(
    () => async () => {
      // Each settles on its own: one failing query must not hide the others' fresh answers.
      await Promise.allSettled([refetchOrg(), refetchUser(), refetchInfo()]);
    },
    [refetchOrg, refetchUser, refetchInfo],
  );

  return {
    modules,
    userModules,
    userAppGroups,
    currentOrgData: schoolConfig.data,
    loadingCurrentOrg: schoolConfig.loading,
    errorCurrentOrg: schoolConfig.error,
    currentUserData: userDetails.data,
    loadingUser: userDetails.loading,
    errorUser: userDetails.error,
    loadingUserInfo,
    refetch,
  };
}
