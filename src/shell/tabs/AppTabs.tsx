// The tabbed page's bottom tabs, the first route of its root stack. Besides the tabs it keeps the
// two badges fresh whenever it gains focus, opens the lock screen while the account's lock is due,
// opens a learning task the host launched the page for (only once the lock is passed), asks for the
// notification permission on newer Android, and hands the home tab its launch flags.
import React, { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CalendarScreen } from '../../calendar';
import { MoreRouter, type MoreRouterProps } from '../../catalogue/more';
import { isChatEnabled, useHasQuickActions } from '../../catalogue/quickActions';
import { ConnectNavigator } from '../../chat/connect/ConnectNavigator';
import { MessagesScreen } from '../../chat/inbox/MessagesScreen';
import { NewsfeedScreen } from '../../homeFeed/home';
import { useDesignTheme } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { FontSize } from '../../kits/legacy/sizes';
import { showAppLock } from '../../session/appLock';
import { SchoolAtrributeEnum } from '../../session/access/SchoolAtrributeEnum';
import { useGetNotificationStatusesLazyQuery } from '../../session/graphql/operations/accessors';
import { useAuthContext, useLegacyScreenProps, useNavigationContext } from '../../session/nativeContext';
import { useAppSelector } from '../../session/store';
import { useAppLockStorage } from '../../signIn/appLock/useAppLockStorage';
import type { AppTabParamList, RootStackParamList } from '../navigation/paramLists';
import { AppNavigatorName, AppTabName } from '../navigation/routeNames';
import { i18n, translate } from '../translations';
import { askNotificationPermissionOnNewerAndroid } from './androidNotificationPermission';
import { BottomNavigationContextProvider } from './BottomNavigationContext';
import { useBottomNavigatorBadge } from './BottomNavigationBadgeContext';
import { launchFlagsOf } from './launchFlags';
import { QUICK_ACTION_ROUTE, QuickActionTab, QuickActionTabButton } from './QuickActionTab';
import { TabIcons } from './tabIcons';
import { getTabOptions, getTabOptionsWithBadge } from './tabOptions';
import { useSchoolLogo } from './useSchoolLogo';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** The More tab: the module router with the page's older screen props. */
function MoreTabScreen({ navigation }: { navigation: MoreRouterProps['navigation'] }) {
  const screenProps = useLegacyScreenProps();
  return <MoreRouter navigation={navigation} screenProps={screenProps} />;
}

/** The tab texts are read while drawing; a change of language must draw the tabs again. */
function useRedrawOnLanguageChange(): number {
  const [changes, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    i18n.on('languageChanged', redraw);
    return () => i18n.off('languageChanged', redraw);
  }, []);
  return changes;
}

const quickActionLabel = () => <QuickActionTab.TabBarLabel />;
const quickActionIcon = () => <QuickActionTab.TabBarIcon />;
const quickActionButton = (props: BottomTabBarButtonProps) => <QuickActionTabButton {...props} />;

/** The tabs shown, in the tab bar's order. */
export function presentTabs(hasQuickActions: boolean, hasChat: boolean): AppTabName[] {
  return [
    AppTabName.NewsfeedTab,
    AppTabName.CalendarTab,
    ...(hasQuickActions ? [AppTabName.QuickActionTab] : []),
    ...(hasChat ? [AppTabName.ConnectTab] : []),
    AppTabName.MessagesTab,
    AppTabName.MoreTab,
  ];
}

export function AppTabs() {
  const languageChanges = useRedrawOnLanguageChange();
  const theme = useDesignTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const screenProps = useLegacyScreenProps();
  const auth = useAuthContext();
  const { navigateTo } = useNavigationContext();
  const learningTask = auth.learningTaskNotificationDetails;
  const lockDue = useAppSelector(state => showAppLock(state, auth.userId ?? 0));
  const { hasChatBadge, hasNotificationBadge, setChatBadge, setNotificationBadge } = useBottomNavigatorBadge();
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors();
  const { schoolLogo } = useSchoolLogo(
    auth.schoolFqdn,
    auth.schoolAttributes?.[SchoolAtrributeEnum.CustomSchoolMenuLogoForMobile],
    auth.schoolFeatures,
  );
  const hasQuickActions = useHasQuickActions();
  const hasChat = isChatEnabled(auth);
  const [queryStatuses] = useGetNotificationStatusesLazyQuery();
  useAppLockStorage();

  // The reply may land after a later drawing: its setters must answer it.
  const setBadges = useRef({ setChatBadge, setNotificationBadge });
  setBadges.current = { setChatBadge, setNotificationBadge };

  useEffect(() => {
    // After every drawing, as the host expects; the host ignores repeated asks.
    askNotificationPermissionOnNewerAndroid();
  });

  useLayoutEffect(() => {
    if (!isFocused) {
      return;
    }
    queryStatuses().then(
      result => {
        // A failed query leaves both badges as they were.
        if (!result.error && result.data) {
          const statuses = result.data.currentUser?.notificationStatuses;
          setBadges.current.setChatBadge(statuses?.hasUnreadChatMessage === true);
          setBadges.current.setNotificationBadge(statuses?.hasUnreadNotification === true);
        }
      },
      () => undefined,
    );
    if (lockDue) {
      navigation.navigate(AppNavigatorName.LockScreen);
    }
    // The focus and the lock decide; the query and navigation are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, lockDue]);

  // A learning-task launch opens the task, but never over the lock screen: it waits until the
  // lock is passed, and opens once per request.
  const launchPending = useRef(false);
  useEffect(() => {
    launchPending.current = true;
  }, [navigateTo, learningTask]);
  useEffect(() => {
    if (!launchPending.current || lockDue) {
      return;
    }
    launchPending.current = false;
    if (navigateTo === AppNavigatorName.LearningTaskStudentDetail && learningTask?.taskId) {
      navigation.navigate(AppNavigatorName.LearningTaskStudentDetail, {
        taskId: learningTask.taskId,
        title: learningTask.taskTitle,
        subjectId: learningTask.subjectId,
        activityId: learningTask.activityId,
        targetUserId: learningTask.targetUserId,
      });
    }
  }, [navigateTo, learningTask, lockDue, navigation]);

  const tabs = presentTabs(hasQuickActions, hasChat);
  const initialRouteName = tabs.find(tab => tab === navigateTo) ?? AppTabName.NewsfeedTab;

  const pushTo = screenProps.navigationDetails.pushTo;
  // The tabs are drawn again only when what they show changes: the answers, badges and focus
  // that redraw this component on start leave the tab bar and its screens alone.
  const tabNavigator = useMemo(() => {
    const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
      tabBarButtonTestID: `tab-${route.name}`,
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarLabelPosition: 'below-icon',
      headerStyle: { backgroundColor: backgroundColor || theme.colors['header.backgroundColor'] },
      headerTintColor: headerTintColor || theme.colors['header.tintColor'],
      headerTitleStyle: {
        color: headerTitleColor || theme.colors['header.titleColor'],
        fontWeight: 'bold',
        fontSize: FontSize.VeryLarge,
      },
      headerTitleAlign: 'left',
    });

    return (
      <Tab.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Tab.Screen
          name={AppTabName.NewsfeedTab}
          component={NewsfeedScreen}
          initialParams={{ pushTo }}
          options={{
            ...getTabOptions(true, translate('Home'), translate('Home'), TabIcons.home.icon, TabIcons.home.focused),
            headerTitle: '',
            headerLeft: () => schoolLogo,
          }}
        />
        <Tab.Screen
          name={AppTabName.CalendarTab}
          component={CalendarScreen}
          options={getTabOptions(
            true,
            translate('Calendar'),
            translate('Calendar'),
            TabIcons.schedule.icon,
            TabIcons.schedule.focused,
          )}
        />
        {hasQuickActions ? (
          <Tab.Screen
            name={AppTabName.QuickActionTab}
            component={QuickActionTab}
            options={{
              headerShown: false,
              tabBarLabel: quickActionLabel,
              tabBarIcon: quickActionIcon,
              tabBarButton: quickActionButton,
              tabBarAccessibilityLabel: translate('Shortcuts'),
            }}
            listeners={{
              tabPress: event => {
                // The menu opens over the tabs; the selected tab stays.
                event.preventDefault();
                navigation.navigate(QUICK_ACTION_ROUTE);
              },
            }}
          />
        ) : null}
        {hasChat ? (
          <Tab.Screen
            name={AppTabName.ConnectTab}
            component={ConnectNavigator}
            options={({ route }) =>
              getTabOptionsWithBadge(
                false,
                translate('Connect'),
                translate('Connect'),
                TabIcons.chat.icon,
                TabIcons.chat.focused,
                hasChatBadge,
                route,
              )
            }
          />
        ) : null}
        <Tab.Screen
          name={AppTabName.MessagesTab}
          component={MessagesScreen}
          options={({ route }) =>
            getTabOptionsWithBadge(
              true,
              translate('Notifications'),
              translate('Notifications'),
              TabIcons.notifications.icon,
              TabIcons.notifications.focused,
              hasNotificationBadge,
              route,
            )
          }
        />
        <Tab.Screen
          name={AppTabName.MoreTab}
          component={MoreTabScreen}
          options={getTabOptions(true, translate('More'), translate('More'), TabIcons.more.icon, TabIcons.more.focused)}
        />
      </Tab.Navigator>
    );
    // The texts follow the language (`languageChanges`); the rest are the values drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    languageChanges,
    initialRouteName,
    backgroundColor,
    headerTintColor,
    headerTitleColor,
    theme,
    pushTo,
    schoolLogo,
    hasQuickActions,
    hasChat,
    hasChatBadge,
    hasNotificationBadge,
    navigation,
  ]);

  return (
    <BottomNavigationContextProvider {...launchFlagsOf(screenProps)}>
      <StatusBar barStyle="dark-content" />
      {tabNavigator}
    </BottomNavigationContextProvider>
  );
}
