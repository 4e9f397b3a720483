// Screens any tab can open: the news and message details, the gallery, the file pickers, the
// lock screen, profiles, learning-task details and reports.
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ReportsScreen } from '../../calendar/reports';
import { DirectMessageDetailScreen } from '../../chat/inbox/DirectMessageDetailScreen';
import { NewsfeedChronicleDetailScreen, NewsfeedDetailNavigator } from '../../homeFeed/detail';
import { ImageSliderScreen } from '../../homeFeed/gallery';
import { CreateFeedWebView, MyFilesScreen, OneDrivePickerScreen, VisitorsScreen } from '../../schoolPages';
import {
  CREATE_FEED_SCREEN_OPTIONS,
  LearningTaskStaffDetailScreen,
  LearningTaskStudentDetailScreen,
  TASK_TITLE_LIMIT,
  titleRuleOptions,
} from '../../schoolPages/learningTasks';
import { withLegacyScreenProps } from '../../session/nativeContext';
import { LockScreen } from '../../signIn/lockScreen';
import type { GlobalScreensParamList } from '../navigation/paramLists';
import { getScreenOptions, type ScreenBrandingColors } from '../navigation/screenOptions';
import { AppNavigatorName } from '../navigation/routeNames';
import { UserProfileTabs } from '../../calendar/profile';
import type { ScreenGroupProps } from './SettingsScreens';

/**
 * The type parameter checks each route name and its params against the list. The stack's own
 * `Navigator` is not drawn here.
 */
const Routes = createNativeStackNavigator<GlobalScreensParamList>();

/**
 * Wrapped once at module level so the component keeps one identity. Wrapping it inside
 * `GlobalScreens` would give a new component type on each call, and React would remount the open
 * screen and drop its state.
 */
const ChronicleDetailScreen = withLegacyScreenProps(NewsfeedChronicleDetailScreen);

/** The profile screen with the group's colours (it reads its route itself). */
const UserProfileTabsWrapper = (brandingColors: ScreenBrandingColors | undefined) =>
  function UserProfileTabsScreen() {
    // `?? undefined` also turns a null colour into undefined, so the profile tabs receive either a
    // colour or nothing, even when the group was given no branding at all.
    const colours = {
      backgroundColor: brandingColors?.backgroundColor ?? undefined,
      headerTintColor: brandingColors?.headerTintColor ?? undefined,
      headerTitleColor: brandingColors?.headerTitleColor ?? undefined,
    };
    // The route takes this function as its children, so React Navigation calls it as a render
    // callback instead of mounting it as a component. A new function on each call of
    // `GlobalScreens` therefore does not remount the tabs, but hooks must not be used in it
    // directly; they belong inside `UserProfileTabs`.
    return <UserProfileTabs brandingColors={colours} />;
  };

// The task screens take a navigation that opens routes by plain name.
const StudentTaskScreen = LearningTaskStudentDetailScreen as unknown as ComponentType<object>;
/**
 * The casts change types only; both routes still run the original components with the props the
 * navigator passes.
 */
const StaffTaskScreen = LearningTaskStaffDetailScreen as unknown as ComponentType<object>;

/**
 * Built once and shared by the student and staff task routes, so both titles follow the same
 * limit.
 */
const taskTitleOptions = titleRuleOptions(TASK_TITLE_LIMIT);

/**
 * Call it as a function among a navigator's children, not as an element. It declares the
 * `LockScreen` route itself, and a navigator refuses two screens of one name, so the group cannot
 * go into a stack that already has that route, such as the one in `WithCommonScreens`.
 */
export function GlobalScreens({ brandingColors }: ScreenGroupProps) {
  // A screen's own options win over the group's. Reports, for example, keeps the group's branded
  // header and adds its title, while the lock screen hides the header and turns off the swipe-back
  // gesture, which would otherwise let the user leave it without unlocking.
  return (
    <Routes.Group key="GlobalScreens" screenOptions={getScreenOptions(undefined, brandingColors)}>
      <Routes.Screen
        name={AppNavigatorName.ImageSliderNavigator}
        component={ImageSliderScreen}
        options={{ headerShown: false, presentation: 'card' }}
      />
      <Routes.Screen name={AppNavigatorName.NewsfeedDetailNavigator} component={NewsfeedDetailNavigator} options={{ title: 'News' }} />
      <Routes.Screen
        name={AppNavigatorName.DirectMessageDetailNavigator}
        component={DirectMessageDetailScreen}
        options={{ title: 'Direct Message' }}
      />
      <Routes.Screen name={AppNavigatorName.MyFilesScreenModal} component={MyFilesScreen} options={{ presentation: 'modal', title: 'My Files' }} />
      <Routes.Screen
        name={AppNavigatorName.CreateFeedWebViewNavigator}
        component={CreateFeedWebView}
        options={CREATE_FEED_SCREEN_OPTIONS}
      />
      <Routes.Screen
        name={AppNavigatorName.OneDrivePickerScreenModal}
        component={OneDrivePickerScreen}
        options={{ presentation: 'modal', title: 'One Drive' }}
      />
      <Routes.Screen name="Visitors" component={VisitorsScreen} options={{ title: 'Visitors' }} />
      <Routes.Screen name={AppNavigatorName.ChronicleDetailsNavigator} component={ChronicleDetailScreen} options={{ title: '' }} />
      <Routes.Screen name={AppNavigatorName.LockScreen} component={LockScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Routes.Screen name={AppNavigatorName.UserProfileTabs} options={{ headerShown: false }}>
        {UserProfileTabsWrapper(brandingColors)}
      </Routes.Screen>
      <Routes.Screen
        name={AppNavigatorName.LearningTaskStudentDetail}
        component={StudentTaskScreen}
        options={taskTitleOptions}
      />
      <Routes.Screen name={AppNavigatorName.LearningTaskStaffDetail} component={StaffTaskScreen} options={taskTitleOptions} />
      <Routes.Screen name={AppNavigatorName.Reports} component={ReportsScreen} options={{ title: 'Reports' }} />
    </Routes.Group>
  );
}
