// The learning-task stack inside the tabbed app (route `LearningTasksNavigator`): the task list,
// the task views, class pages, the gallery and the two pickers, in its own pick providers, so
// a pick made from one of its screens comes back to this stack. Its providers' state, the
// OneDrive sign-in included, goes when the stack closes. The tabbed app's snackbar serves it.
import React from 'react';
import { ImageSliderScreen } from '../../homeFeed/gallery/ImageSliderScreen';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { MyFilesProvider, MyFilesScreen } from '../myFiles';
import { OneDrivePickerProvider, OneDrivePickerScreen } from '../oneDrive';
import { ClassPage } from './ClassPage';
import { LearningTasksScreen, LearningTaskStaffDetailScreen } from './LearningTaskPages';
import { LearningTaskStudentDetailScreen } from './LearningTaskStudentDetailScreen';
import {
  galleryOptions,
  LearningTaskStack as Stack,
  myFilesModalOptions,
  oneDriveModalOptions,
  useLearningTaskScreenOptions,
} from './learningTaskRoutes';
import { CLASS_PAGE_TITLE_LIMIT, TASK_TITLE_LIMIT, titleRuleOptions } from './taskTitle';

export function LearningTaskNavigator() {
  const screenOptions = useLearningTaskScreenOptions();
  return (
    <MyFilesProvider>
      <OneDrivePickerProvider>
        <Stack.Navigator initialRouteName={AppNavigatorName.LearningTasks} screenOptions={screenOptions}>
          <Stack.Screen name={AppNavigatorName.LearningTasks} component={LearningTasksScreen} />
          <Stack.Screen
            name={AppNavigatorName.LearningTaskStudentDetail}
            component={LearningTaskStudentDetailScreen}
            options={titleRuleOptions(TASK_TITLE_LIMIT)}
          />
          <Stack.Screen
            name={AppNavigatorName.LearningTaskStaffDetail}
            component={LearningTaskStaffDetailScreen}
            options={titleRuleOptions(TASK_TITLE_LIMIT)}
          />
          <Stack.Screen name={AppNavigatorName.ClassPage} component={ClassPage} options={titleRuleOptions(CLASS_PAGE_TITLE_LIMIT)} />
          <Stack.Screen name={AppNavigatorName.ImageSliderNavigator} component={ImageSliderScreen} options={galleryOptions} />
          <Stack.Screen name={AppNavigatorName.MyFilesScreenModal} component={MyFilesScreen} options={myFilesModalOptions} />
          <Stack.Screen name={AppNavigatorName.OneDrivePickerScreenModal} component={OneDrivePickerScreen} options={oneDriveModalOptions} />
        </Stack.Navigator>
      </OneDrivePickerProvider>
    </MyFilesProvider>
  );
}
