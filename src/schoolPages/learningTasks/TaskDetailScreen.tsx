// The registered page "TaskDetailScreen": one learning task or class page that the host starts,
// with the pickers its pages open, the gallery, the news-item editor and the lock screen, in one
// branded stack inside the page's own snackbar and pick providers.
import React from 'react';
import { ImageSliderScreen } from '../../homeFeed/gallery/ImageSliderScreen';
import { SnackbarProvider } from '../../kits/design';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { withStandalone } from '../../shell/standalone/withStandalone';
import { LockScreen } from '../../signIn/lockScreen';
import { MyFilesProvider, MyFilesScreen } from '../myFiles';
import { OneDrivePickerProvider, OneDrivePickerScreen } from '../oneDrive';
import { ClassPage } from './ClassPage';
import { CreateFeedWebView } from './CreateFeedWebView';
import { LearningTaskStaffDetailScreen } from './LearningTaskPages';
import { LearningTaskStudentDetailScreen } from './LearningTaskStudentDetailScreen';
import {
  galleryOptions,
  LearningTaskStack as Stack,
  lockScreenOptions,
  myFilesModalOptions,
  newsItemEditorOptions,
  oneDriveModalOptions,
  useLearningTaskScreenOptions,
} from './learningTaskRoutes';
import { CLASS_PAGE_TITLE_LIMIT, TASK_TITLE_LIMIT, titleRuleOptions } from './taskTitle';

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

export function TaskDetailStack(props: TaskDetailScreenProps) {
  const screenOptions = useLearningTaskScreenOptions();
  const pageTitle = typeof props.title === 'string' ? props.title : '';
  const task = { taskId: props.taskId, activityId: props.activityId, subjectId: props.subjectId, targetUserId: props.targetUserId };
  const classPage = { instanceId: props.instanceId, activityId: props.activityId, targetUserId: props.targetUserId };
  return (
    <SnackbarProvider>
      <MyFilesProvider>
        <OneDrivePickerProvider>
          <Stack.Navigator initialRouteName={taskDetailInitialRoute(props.initialRoute)} screenOptions={screenOptions}>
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
            <Stack.Screen name={AppNavigatorName.ImageSliderNavigator} component={ImageSliderScreen} options={galleryOptions} />
            <Stack.Screen name={AppNavigatorName.MyFilesScreenModal} component={MyFilesScreen} options={myFilesModalOptions} />
            <Stack.Screen name={AppNavigatorName.OneDrivePickerScreenModal} component={OneDrivePickerScreen} options={oneDriveModalOptions} />
            <Stack.Screen
              name={AppNavigatorName.CreateFeedWebViewNavigator}
              component={CreateFeedWebView}
              options={newsItemEditorOptions}
            />
            <Stack.Screen name={AppNavigatorName.LockScreen} component={LockScreen} options={lockScreenOptions} />
          </Stack.Navigator>
        </OneDrivePickerProvider>
      </MyFilesProvider>
    </SnackbarProvider>
  );
}

export const TaskDetailScreen = withStandalone(TaskDetailStack);
