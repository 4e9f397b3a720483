// Screens shown over the tabs, without the group's header: the favourites editor, the e-mail
// flow, the staff search, learning tasks and the quick-action menu.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EditNewFavourites } from '../../catalogue/favourites';
import { QuickActionModal } from '../../catalogue/quickActions';
import { SearchBarScreen } from '../../catalogue/search';
import { SendEmailNavigator } from '../../chat/sendEmail/SendEmailNavigator';
import { LearningTaskNavigator } from '../../schoolPages/learningTasks';
import type { ModalScreensParamList } from '../navigation/paramLists';
import { getScreenOptions } from '../navigation/screenOptions';
import { AppNavigatorName } from '../navigation/routeNames';
import type { ScreenGroupProps } from './SettingsScreens';

/**
 * No navigator of this object is rendered here: its Group and Screen only declare routes, and the
 * parameter list types their names and initial parameters.
 */
const Routes = createNativeStackNavigator<ModalScreensParamList>();

/**
 * Called as a plain function by rootStackScreens, because a navigator accepts screens, groups and
 * fragments as children but not a component that would render them. The group hides the header,
 * and a route's own options are laid over that.
 */
export function ModalScreens({ brandingColors }: ScreenGroupProps) {
  // The e-mail flow receives the colours as initial parameters. A null colour becomes undefined
  // through the ?? operator, and with no brandingColors at all the parameter is still an object
  // whose three fields are undefined. The two transparentModal routes leave the screen beneath
  // them visible.
  return (
    <Routes.Group key="ModalScreens" screenOptions={getScreenOptions({ headerShown: false }, brandingColors)}>
      <Routes.Screen name="EditFavourites" component={EditNewFavourites} options={{ presentation: 'card' }} />
      <Routes.Screen
        name="SendEmail"
        component={SendEmailNavigator}
        options={{ animation: 'none', presentation: 'transparentModal' }}
        initialParams={{
          brandingColors: {
            backgroundColor: brandingColors?.backgroundColor ?? undefined,
            headerTintColor: brandingColors?.headerTintColor ?? undefined,
            headerTitleColor: brandingColors?.headerTitleColor ?? undefined,
          },
        }}
      />
      <Routes.Screen name="SearchBarScreen" component={SearchBarScreen} options={{ animation: 'fade' }} />
      <Routes.Screen name={AppNavigatorName.LearningTasksNavigator} component={LearningTaskNavigator} />
      <Routes.Screen name="QuickAction" component={QuickActionModal} options={{ animation: 'fade', presentation: 'transparentModal' }} />
    </Routes.Group>
  );
}
