// Demo route "Profile": the profile screen as the home screen's children or the More page's card
// would open it: for a parent the first child the school lists, for anyone else their own.
// `BrandedUserProfileTabs` gives the screen the school's colours, as the tabbed app's group will.
import React, { useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { UserProfileTabs } from '../../../src/calendar/profile';
import { useBrandingColors } from '../../../src/kits/branding';
import { Box, Spinner } from '../../../src/kits/design';
import { useGetUserInfoQuery } from '../../../src/session/graphql';
import { useAuthContext } from '../../../src/session/nativeContext';
import { UserBaseRole } from '../../../src/session/nativeContext/UserBaseRole';

export function BrandedUserProfileTabs() {
  const brandingColors = useBrandingColors();
  return <UserProfileTabs brandingColors={brandingColors} />;
}

export function ProfileDemo({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { userId, baseRole } = useAuthContext();
  const isParent = baseRole === UserBaseRole.Parent;
  const { data, loading } = useGetUserInfoQuery({ variables: { includeChildren: isParent }, fetchPolicy: 'cache-first' });
  const firstChild = data?.currentUser?.children?.[0]?.id;

  useEffect(() => {
    if (!loading) {
      navigation.replace('UserProfileTabs', { userId: String((isParent ? firstChild : undefined) ?? userId ?? '') });
    }
  }, [loading, isParent, firstChild, userId, navigation]);

  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Spinner size="large" />
    </Box>
  );
}
