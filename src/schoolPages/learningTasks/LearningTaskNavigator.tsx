// The learning-task stack of the tabbed app (route "LearningTasksNavigator"): the task list first,
// the task views and class pages it leads to, the gallery and the two pickers. The pickers'
// providers live as long as the stack, so a pick comes back to a screen of this stack and a
// OneDrive sign-in is kept until the stack closes. The tabbed app's snackbar is used.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ImageSliderScreen } from '../../homeFeed/gallery';
import { useBrandingColors } from '../../kits/branding';
import { getStandaloneScreenOptions } from '../../shell/navigation/getStandaloneScreenOptions';
import type { LearningTaskStackParamList } from '../../shell/navigation/paramLists';
import { MyFilesProvider, MyFilesScreen } from '../myFiles';
import { OneDrivePickerProvider, OneDrivePickerScreen } from '../oneDrive';
import { ClassPage } from './ClassPage';
import { LearningTasksScreen, LearningTaskStaffDetailScreen } from './LearningTaskPages';
import { LearningTaskStudentDetailScreen } from './LearningTaskStudentDetailScreen';
import { CLASS_PAGE_TITLE_LIMIT, TASK_TITLE_LIMIT, titleRuleOptions } from './titleRule';

const Stack = createNativeStackNavigator<LearningTaskStackParamList>();

/** The stack's route options beside the title rule: the gallery and the two pickers. */
export const GALLERY_OPTIONS = { headerShown: false, presentation: 'card' } as const;
export const MY_FILES_MODAL_OPTIONS = { presentation: 'modal', title: 'My Files' } as const;
export const ONE_DRIVE_MODAL_OPTIONS = { presentation: 'modal', title: 'One Drive' } as const;

export function LearningTaskNavigator() {
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors();
  return (
    <MyFilesProvider>
      <OneDrivePickerProvider>
        <Stack.Navigator
          initialRouteName="LearningTasks"
          screenOptions={getStandaloneScreenOptions(undefined, { backgroundColor, headerTintColor, headerTitleColor })}>
          <Stack.Screen name="LearningTasks" component={LearningTasksScreen} />
          <Stack.Screen name="LearningTaskStudentDetail" component={LearningTaskStudentDetailScreen} options={titleRuleOptions(TASK_TITLE_LIMIT)} />
          <Stack.Screen name="LearningTaskStaffDetail" component={LearningTaskStaffDetailScreen} options={titleRuleOptions(TASK_TITLE_LIMIT)} />
          <Stack.Screen name="ClassPage" component={ClassPage} options={titleRuleOptions(CLASS_PAGE_TITLE_LIMIT)} />
          <Stack.Screen name="ImageSliderNavigator" component={ImageSliderScreen} options={GALLERY_OPTIONS} />
          <Stack.Screen name="MyFilesScreenModal" component={MyFilesScreen} options={MY_FILES_MODAL_OPTIONS} />
          <Stack.Screen name="OneDrivePickerScreenModal" component={OneDrivePickerScreen} options={ONE_DRIVE_MODAL_OPTIONS} />
        </Stack.Navigator>
      </OneDrivePickerProvider>
    </MyFilesProvider>
  );
}
