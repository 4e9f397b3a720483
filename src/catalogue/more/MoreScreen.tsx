// The body of the More tab: the user's card, the module grid and the shared entries (or a spinner,
// or the error view), then the Settings and About rows and the log-out button, in one scroll view.
// Pulling the scroll view down asks the school again, since the error view has no retry of its own.
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useBrandingColors } from '../../kits/branding';
import { Button, designTheme, ErrorBackground, ExpiredPostDrawing, RemixIcon } from '../../kits/design';
import { HorizontalRule, Spinner, SpinnerSize } from '../../kits/legacy';
import { showAlert } from '../../platform/alert';
import { telemetry } from '../../platform/telemetry';
import { hasSchoolAttribute, SchoolAtrributeEnum, UserBaseRoleEnum } from '../../session/access';
import { AppLockType, setAccountLock, setShowSecurityAlert } from '../../session/appLock';
import { authenticatedImageSource } from '../../session/cookies';
import { HostLinking } from '../../session/hostBridge';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { rnUserProfileSelector, useAppDispatch, useAppSelector } from '../../session/store';
import { translate } from '../../shell/translations';
import {
  getUserBaseRoleEnum,
  isMatchedUserBaseRoleEnum,
  useUserModules,
  type ModuleDescriptor,
  type ModuleNavigation,
} from '../modules';
import { BasicModulePanel } from './BasicModulePanel';
import { FeaturedModulePanel } from './FeaturedModulePanel';
import { ProfilePanel } from './ProfilePanel';
import { SharedModulePanel } from './SharedModulePanel';

export interface MoreScreenProps {
  screenProps: LegacyScreenProps;
  navigation: ModuleNavigation;
  onModulePress: (module: ModuleDescriptor) => void;
  /**
   * Carries the parent flag because the role is worked out in this screen, from the queried user.
   */
  onSharedModulePress: (module: ModuleDescriptor, isParent: boolean) => void;
}

/** The user's photo: the school, the plain or secure download path, then the versioned photo id. */
export function profilePhotoAddress(schoolFqdn: string, secure: boolean, photoId: string): string {
  return `${schoolFqdn}/${secure ? 'download/secure/cdn' : 'download/cdn'}/squarehigh/${photoId}`;
}

/**
 * Combines two sources: the session supplies the user id, cookie and school attributes, while the
 * queries supply the card, the modules and the role.
 */
export function MoreScreen({ screenProps, navigation, onModulePress, onSharedModulePress }: MoreScreenProps) {
  const dispatch = useAppDispatch();
  const rnUserProfile = useAppSelector(rnUserProfileSelector);
  const { customHomeAndMoreBackgroundColor } = useBrandingColors();
  // The user information query reports only its loading state here, no error, so its failure
  // cannot bring up the error view.
  const {
    modules,
    currentOrgData,
    currentUserData,
    loadingCurrentOrg,
    errorCurrentOrg,
    loadingUser,
    errorUser,
    loadingUserInfo,
    refetch,
  } = useUserModules();
  const [, setLogOutDue] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const { schoolFqdn, userId, cookie, schoolAttributes } = screenProps.authenticationDetails;
  const organisation = currentOrgData?.currentOrganisation;
  const user = currentUserData?.currentUser;
  const userBaseRole = getUserBaseRoleEnum(user?.baseRole);
  // Without a user, or with an unknown role text, the lookup gives undefined, which does not equal
  // the parent role. The flag is then false and Help opens the guide meant for non-parents.
  const isParent = isMatchedUserBaseRoleEnum(user?.baseRole, UserBaseRoleEnum.UserBaseRoleParent);
  const photoId = user?.idPhotoGuidVersioned;
  const secure = hasSchoolAttribute(schoolAttributes, SchoolAtrributeEnum.EnforceSecureProfileImages);
  const origin = schoolFqdn ?? '';
  // Without a photo id there is no source at all, and the card falls back to initials. With one,
  // the session cookie is handed over to be sent with the image request.
  const avatarUrl = photoId ? authenticatedImageSource(profilePhotoAddress(origin, secure, photoId), origin, cookie) : undefined;

  const onProfilePress = () => {
    // The flag chooses between the app's own profile route and the host's profile screen. The
    // route takes the id as text, so 5101 is passed as "5101".
    if (rnUserProfile) {
      navigation.navigate('UserProfileTabs', { userId: String(userId ?? '') });
    } else {
      HostLinking.pushToUserProfile();
    }
  };

  // Only asks; nothing about the session changes until "Log out" is pressed in the alert.
  const onLogOutPress = () => {
    setLogOutDue(true);
    showAlert('Log out of your account?', '', [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          telemetry.logEvent('log_out_dialog_cancel');
          setLogOutDue(false);
        },
      },
      {
        text: 'Log out',
        style: 'destructive',
        onPress: () => {
          telemetry.logEvent('log_out_dialog_success');
          setLogOutDue(false);
          // The security alert and the account lock are cleared before the host is called, so the
          // host's log-out starts with the store already updated.
          dispatch(setShowSecurityAlert(false));
          // The loose comparison rules out both null and undefined, since the lock is stored per
          // user id. Logging out goes ahead either way.
          if (userId != null) {
            dispatch(setAccountLock({ userId, lockType: AppLockType.None }));
          }
          HostLinking.pushToUserLogOut();
        },
      },
    ]);
  };

  // The spinner of the pull gesture has its own flag. The same callback handles success and
  // failure, so the indicator stops in both cases and a rejected refetch does not go unhandled.
  const onRefresh = () => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    refetch().then(done, done);
  };

  let upper: React.ReactNode;
  // Loading is checked before errors, so a query that has already failed stays behind the spinner
  // until the other two have finished. The card and the grid thus appear together, not piece by
  // piece.
  if (loadingCurrentOrg || loadingUser || loadingUserInfo) {
    upper = (
      <View testID="more-loading" style={styles.spinner}>
        <Spinner spinnerSize={SpinnerSize.Small} />
      </View>
    );
  } else if (errorCurrentOrg || errorUser) {
    // Only the school and user queries count. If user information alone fails, the grid is still
    // drawn, with modules that need a known child, such as Attendance, greyed.
    upper = <ErrorBackground title="School Request Failed" text="Please try again." image={<ExpiredPostDrawing />} />;
  } else {
    // The list may hold nulls, so only its strings are kept and the type narrows to match. With no
    // organisation or no list, the result stays undefined rather than becoming an empty array.
    const schoolFeatures = organisation?.schoolFeatures?.filter((f): f is string => typeof f === 'string');
    upper = (
      <>
        <ProfilePanel
          avatarUrl={avatarUrl}
          displayName={user?.reportName}
          schoolName={organisation?.name}
          hasImageGuid={Boolean(photoId)}
          onPress={onProfilePress}
        />
        <FeaturedModulePanel userModules={modules} onPress={onModulePress} />
        <HorizontalRule />
        <SharedModulePanel
          userBaseRole={userBaseRole}
          userAttributes={organisation?.schoolAttributes ?? undefined}
          userFeatures={schoolFeatures}
          onPress={entry => onSharedModulePress(entry, isParent)}
        />
        <HorizontalRule />
      </>
    );
  }

  // The rows and the log-out button stand outside the changing upper part, so a user can reach
  // Settings or log out while the school is loading or failing. Their place among the children is
  // fixed, so an opened row stays open when the upper part changes.
  return (
    <ScrollView
      testID="more-screen"
      style={{ backgroundColor: customHomeAndMoreBackgroundColor ?? designTheme.colors['neutral.50'] }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {upper}
      <BasicModulePanel navigation={navigation} screenProps={screenProps} />
      <View style={styles.logOut}>
        <Button testID="log-out" variant="destructive-moderate" accessibilityLabel={translate('Log Out')} onPress={onLogOutPress}>
          <Button.Content>
            <RemixIcon name="ri-logout-box-r-line" size={20} color={designTheme.colors['error.main']} />
            <Button.Label>{translate('Log Out')}</Button.Label>
          </Button.Content>
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The growing content fills the scroll view even when it is short, as with the spinner.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  logOut: { paddingHorizontal: 16, paddingTop: 16 },
});
