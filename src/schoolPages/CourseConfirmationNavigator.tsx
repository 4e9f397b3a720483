// Course confirmation as a stack of its own, for the More group, which mounts it without a
// header: the header here carries the school's branding.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useBrandingColors } from '../kits/branding';
import { getStandaloneScreenOptions } from '../shell/navigation/getStandaloneScreenOptions';
import type { SchoolPagesParamList } from '../shell/navigation/paramLists';
import { translate } from '../shell/translations';
import { CourseConfirmationWebview } from './CourseConfirmationWebview';

const Stack = createNativeStackNavigator<Pick<SchoolPagesParamList, 'CourseConfirmation'>>();

export function CourseConfirmationNavigator() {
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors();
  return (
    <Stack.Navigator
      screenOptions={getStandaloneScreenOptions(undefined, { backgroundColor, headerTintColor, headerTitleColor })}>
      <Stack.Screen
        name="CourseConfirmation"
        component={CourseConfirmationWebview}
        options={{ title: translate('Course Confirmation') }}
      />
    </Stack.Navigator>
  );
}
