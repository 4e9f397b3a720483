// The More tab's screen: draws the More screen and decides where a pressed module or shared entry
// leads (unavailable-module alert, its route, the choose-a-child sheet, or the module table).
import React, { useEffect } from 'react';
import { showAlert } from '../../platform/alert';
import { telemetry } from '../../platform/telemetry';
import { setSwitchScreen, setVerifiedSession } from '../../session/appLock';
import { useGetUserDetailsLazyQuery } from '../../session/graphql';
import { HostLinking } from '../../session/hostBridge';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { rnUserProfileSelector, useAppDispatch, useAppSelector } from '../../session/store';
import { useBottomSheetStateContext } from '../../shell/selectChild/BottomSheetStateContext';
import { moduleActionFor, ModuleEnum, openModuleRoute, type ModuleDescriptor, type ModuleNavigation } from '../modules';
import { MoreScreen } from './MoreScreen';
import { subscribeRemoveAccountLock } from './removeAccountLock';

export const UNAVAILABLE_TITLE = 'Feature Unavailable';
/**
 * The text names the "Express interest" button, so the two must be changed together.
 */
export const UNAVAILABLE_MESSAGE =
  "This feature isn't currently available for your school. You can contact your school for more information, or tap 'Express interest' to let us know you'd like to see it.";
export const THANK_YOU_TITLE = 'Thank you';
export const THANK_YOU_MESSAGE =
  'We have registered your interest in this module and will update you should this become available in the future. We will also flag your interest to your school.';

export interface MoreRouterProps {
  navigation: ModuleNavigation;
  screenProps: LegacyScreenProps;
}

export function MoreRouter({ navigation, screenProps }: MoreRouterProps) {
  const dispatch = useAppDispatch();
  const rnUserProfile = useAppSelector(rnUserProfileSelector);
  const { setBottomSheetOpenWithSelectedModule } = useBottomSheetStateContext();
  // Nothing is requested until someone expresses interest. Cache-first then answers from the
  // GraphQL cache if the details are there and asks the network otherwise.
  const [getUserDetails] = useGetUserDetailsLazyQuery({ fetchPolicy: 'cache-first' });
  const { schoolId, schoolFqdn, userId, baseRole, schoolAttributes } = screenProps.authenticationDetails;

  useEffect(() => {
    subscribeRemoveAccountLock(dispatch);
  }, [dispatch]);

  // Logs the interest and then thanks the user. When the details cannot be fetched or hold no
  // user, it stops silently, so the thanks never appear without a logged event.
  const expressInterest = async (module: ModuleDescriptor) => {
    let user;
    try {
      user = (await getUserDetails()).data?.currentUser;
    } catch {
      user = undefined;
    }
    if (!user) {
      return;
    }
    telemetry.logEvent(`expressed_interest_${module.name}`, {
      school_id: schoolId,
      school_fqdn: schoolFqdn,
      user_id: userId,
      module_name: module.name,
      report_name: user.reportName,
      username: user.username,
      base_role: user.baseRole,
      email: user.communicationsEmail,
    });
    showAlert(THANK_YOU_TITLE, THANK_YOU_MESSAGE);
  };

  // The checks run in a fixed order: disabled, route name, child sheet, module table. A module
  // with a route name therefore goes to its route even for a parent and even if it is marked as
  // needing a child. Logging comes first so that every press is counted, whatever follows.
  const onModulePress = (module: ModuleDescriptor) => {
    // Modules that open through the table have no route name: their own name stands in.
    telemetry.logEvent(`open_${module.NavigatorName ?? module.name}`, {
      base_role: baseRole,
      school_id: schoolId,
      user_id: userId,
    });
    if (module.disabled) {
      showAlert(UNAVAILABLE_TITLE, UNAVAILABLE_MESSAGE, [
        {
          text: 'Express interest',
          // The alert does not wait for the promise, so a rejection is swallowed here instead of
          // surfacing as unhandled.
          onPress: () => {
            expressInterest(module).catch(() => undefined);
          },
        },
        { text: 'Close', style: 'cancel' },
      ]);
      // Without this return, a disabled module would open behind its own alert.
      return;
    }
    if (module.NavigatorName) {
      openModuleRoute(navigation, module.NavigatorName);
      return;
    }
    // Only parents are asked for a child; for other roles the same module goes on to the table.
    if (baseRole === UserBaseRole.Parent && module.isSelectChildModule) {
      setBottomSheetOpenWithSelectedModule(true, module);
      return;
    }
    // Both lookups are optional: a name without an action in the table does nothing beyond the
    // event already logged.
    moduleActionFor(module.name)?.(navigation, baseRole, schoolAttributes, userId, rnUserProfile);
  };

  // The parent flag comes from the screen, which derives it from the queried user, whereas module
  // presses use the session's role. Names not listed here are ignored.
  const onSharedModulePress = (module: ModuleDescriptor, isParent: boolean) => {
    switch (module.name) {
      case ModuleEnum.OpenInBrowser:
        navigation.navigate('RNOpenInBrowserNavigator');
        break;
      case ModuleEnum.SwitchAccount:
        // Redux applies both changes before dispatch returns, so the store is up to date when the
        // host is asked to switch.
        dispatch(setSwitchScreen(true));
        dispatch(setVerifiedSession(false));
        HostLinking.pushToSwitchAccounts();
        break;
      case ModuleEnum.Help:
        navigation.navigate(isParent ? 'HelpNavigator' : 'HelpPdfGuideNavigator');
        break;
      default:
        break;
    }
  };

  return (
    <MoreScreen
      navigation={navigation}
      screenProps={screenProps}
      onModulePress={onModulePress}
      onSharedModulePress={onSharedModulePress}
    />
  );
}
