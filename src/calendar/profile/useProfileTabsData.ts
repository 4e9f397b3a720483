// The profile's data: the viewed user's details (service API), the parent's children (GraphQL,
// from the cache when it holds them), the tab list built from both, and the child selector's
// state. The screen and its header each call it with the same id and read the same cached replies.
import { useMemo } from 'react';
import type { ChildAvatar } from '../../homeFeed/childAvatars/types';
import { formatCookie } from '../../session/cookies';
import { useGetUserInfoQuery } from '../../session/graphql';
import type { ChildFieldsFragment } from '../../session/graphql/operations/types';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { usePostServicesMobileSvcGetUserDetailsQuery } from '../../session/serviceApi';
import type { UserDetails } from '../../session/serviceApi/calledOperations';
import { allProfileTabs, buildNonParentRoutes, buildParentRoutes, idNumber, idText } from './profileTabs';

export type FormattedChild = ChildAvatar;

type Child = ChildFieldsFragment | null;

/** A child as the header and the dropdown draw it. */
export function formatChild(child: Child, position: number, schoolFqdn: string | null | undefined): FormattedChild {
  const fullName = `${child?.firstName ?? ''} ${child?.lastName ?? ''}`.trim();
  const url = child?.profileImage?.url;
  return {
    name: fullName || child?.reportName || '',
    imageUrl: url ? `${schoolFqdn ?? ''}${url}` : '',
    index: position + 1,
    id: child?.id ?? '',
    firstName: child?.preferredName ?? '',
  };
}

/** The reply's details, or undefined when the reply holds none. */
const detailsOf = (reply: { d?: { data?: UserDetails | null } | null } | undefined): UserDetails | undefined =>
  reply?.d?.data && typeof reply.d.data === 'object' ? reply.d.data : undefined;

export function useProfileTabsData({ selectedUserId }: { selectedUserId: unknown }) {
  const { userId, baseRole, schoolFqdn, cookie, schoolFeatures, schoolAttributes } = useAuthContext();
  const isParent = baseRole === UserBaseRole.Parent;
  const heldId = idText(selectedUserId);

  // `data` keeps the last reply while another id loads or fails, so the tab list changes only
  // when a new reply is in; `currentData` is this id's reply alone (the header's name).
  const details = usePostServicesMobileSvcGetUserDetailsQuery({ userId: idNumber(selectedUserId) ?? 0 });
  const userInfo = useGetUserInfoQuery({ variables: { includeChildren: isParent }, fetchPolicy: 'cache-first' });

  const userDetails = detailsOf(details.data);
  const currentDetails = detailsOf(details.currentData);
  const viewingSomeoneElse = heldId !== idText(userId);

  const routes = useMemo(() => {
    if (!userDetails) {
      return allProfileTabs();
    }
    const school = { schoolFeatures, schoolAttributes };
    return isParent && viewingSomeoneElse ? buildParentRoutes(userDetails, school) : buildNonParentRoutes(userDetails, school);
  }, [userDetails, isParent, viewingSomeoneElse, schoolFeatures, schoolAttributes]);

  const children = useMemo<Child[]>(
    () => (isParent ? userInfo.data?.currentUser?.children ?? [] : []),
    [isParent, userInfo.data],
  );
  const formattedChildren = useMemo(() => children.map((child, i) => formatChild(child, i, schoolFqdn)), [children, schoolFqdn]);
  const selectedChild = formattedChildren.find(child => child.id !== '' && child.id === heldId) ?? formattedChildren[0];
  const shouldShowChildSelector = isParent && viewingSomeoneElse && formattedChildren.length > 0;

  return {
    loading: details.isLoading || userInfo.loading,
    routes,
    userDetails,
    currentDetails,
    userInfoData: userInfo.data,
    children,
    formattedChildren,
    selectedChild,
    formattedCookie: formatCookie(cookie),
    shouldShowChildSelector,
    baseRole,
    schoolFqdn,
    cookie,
  };
}
