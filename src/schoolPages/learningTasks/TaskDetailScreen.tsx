// The registered page "TaskDetailScreen": one learning task or class page that the host starts,
// with the pickers its pages open, the gallery, the news-item editor, the lock screen and the lock
// settings (where staff who must set a lock are sent), in one branded stack inside the page's own
// snackbar and pick providers.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ImageSliderScreen } from '../../homeFeed/gallery';
import { useBrandingColors } from '../../kits/branding';
import { SnackbarProvider } from '../../kits/design';
import { getStandaloneScreenOptions } from '../../shell/navigation/getStandaloneScreenOptions';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { withStandalone } from '../../shell/standalone/withStandalone';
import { AppLockStackNavigator } from '../../signIn/appLock/AppLockStackNavigator';
import { LockScreen } from '../../signIn/lockScreen';
import { MyFilesProvider, MyFilesScreen } from '../myFiles';
import { OneDrivePickerProvider, OneDrivePickerScreen } from '../oneDrive';
import { ClassPage } from './ClassPage';
import { CREATE_FEED_SCREEN_OPTIONS, CreateFeedWebView } from './CreateFeedWebView';
import { LearningTaskStaffDetailScreen } from './LearningTaskPages';
import { GALLERY_OPTIONS, MY_FILES_MODAL_OPTIONS, ONE_DRIVE_MODAL_OPTIONS } from './LearningTaskNavigator';
import { LearningTaskStudentDetailScreen } from './LearningTaskStudentDetailScreen';
import { CLASS_PAGE_TITLE_LIMIT, TASK_TITLE_LIMIT, titleRuleOptions } from './titleRule';

/** The page's own initial properties, beside the session's. */
export interface TaskDetailScreenProps {
  initialRoute?: unknown;
  taskId?: unknown;
  activityId?: unknown;
  subjectId?: unknown;
  targetUserId?: unknown;
  instanceId?: unknown;
  title?: unknown;
}

const Stack = createNativeStackNavigator();

const FIRST_SCREENS: readonly string[] = [
  AppNavigatorName.LearningTaskStaffDetail,
  AppNavigatorName.LearningTaskStudentDetail,
  AppNavigatorName.ClassPage,
];

/** The route named by `initialRoute` when it is one of the page's first screens, else the staff view. */
export function taskDetailInitialRoute(initialRoute: unknown): string {
  return typeof initialRoute === 'string' && FIRST_SCREENS.includes(initialRoute)
    ? initialRoute
    : AppNavigatorName.LearningTaskStaffDetail;
}

const LOCK_SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

export function TaskDetailStack(props: TaskDetailScreenProps) {
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors();
  // The page's title is only the first screen's fallback, not a route parameter.
  const pageTitle = typeof props.title === 'string' ? props.title : '';
  const task = { taskId: props.taskId, activityId: props.activityId, subjectId: props.subjectId, targetUserId: props.targetUserId };
  const classPage = { instanceId: props.instanceId, activityId: props.activityId, targetUserId: props.targetUserId };
  return (
    <SnackbarProvider>
      <MyFilesProvider>
        <OneDrivePickerProvider>
          <Stack.Navigator
            initialRouteName={taskDetailInitialRoute(props.initialRoute)}
            screenOptions={getStandaloneScreenOptions(undefined, { backgroundColor, headerTintColor, headerTitleColor })}>
            <Stack.Screen
              name={AppNavigatorName.LearningTaskStaffDetail}
              component={LearningTaskStaffDetailScreen}
              initialParams={task}
              options={titleRuleOptions(TASK_TITLE_LIMIT, pageTitle)}
            />
            <Stack.Screen
              name={AppNavigatorName.LearningTaskStudentDetail}
              component={LearningTaskStudentDetailScreen}
              initialParams={task}
              options={titleRuleOptions(TASK_TITLE_LIMIT, pageTitle)}
            />
            <Stack.Screen
              name={AppNavigatorName.ClassPage}
              component={ClassPage}
              initialParams={classPage}
              options={titleRuleOptions(CLASS_PAGE_TITLE_LIMIT, pageTitle)}
            />
            <Stack.Screen name={AppNavigatorName.ImageSliderNavigator} component={ImageSliderScreen} options={GALLERY_OPTIONS} />
            <Stack.Screen name={AppNavigatorName.MyFilesScreenModal} component={MyFilesScreen} options={MY_FILES_MODAL_OPTIONS} />
            <Stack.Screen
              name={AppNavigatorName.OneDrivePickerScreenModal}
              component={OneDrivePickerScreen}
              options={ONE_DRIVE_MODAL_OPTIONS}
            />
            {/* A class page's "create_feed" and "edit_feed" open the editor here too. */}
            <Stack.Screen
              name={AppNavigatorName.CreateFeedWebViewNavigator}
              component={CreateFeedWebView}
              options={CREATE_FEED_SCREEN_OPTIONS}
            />
            <Stack.Screen name={AppNavigatorName.LockScreen} component={LockScreen} options={LOCK_SCREEN_OPTIONS} />
            {/* Staff who must set a lock are sent here by the page's lock check. */}
            <Stack.Screen name="AppLock" component={AppLockStackNavigator} options={LOCK_SCREEN_OPTIONS} />
          </Stack.Navigator>
        </OneDrivePickerProvider>
      </MyFilesProvider>
    </SnackbarProvider>
  );
}

export const TaskDetailScreen = withStandalone(TaskDetailStack);
