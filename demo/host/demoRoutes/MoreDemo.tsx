// Demo route "More": the More tab's screen with the page's older screen props, in a stack that
// holds every route a module or shared entry can open (each a "not built yet" screen until its
// feature exists), so a press shows where it leads.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ModuleNavigation } from '../../../src/catalogue/modules';
import { MoreRouter } from '../../../src/catalogue/more';
import { InsightsScreen, OpenInBrowserWebview, UpdateDetailsScreen } from '../../../src/schoolPages';
import { editionValues } from '../../../src/shell/editions/editionValues';
import { useLegacyScreenProps } from '../../../src/session/nativeContext';
import { getStandaloneScreenOptions } from '../../../src/shell/navigation/getStandaloneScreenOptions';
import {
  ClubsNavigator,
  EventsNavigator,
  SchoolFeesNavigator,
  VolunteerWebViewScreen,
  WalletWebview,
} from '../../../src/schoolPages';
import { notBuiltYet } from '../../../src/shell/placeholders';
import { GuardianNavigator } from '../../../src/doorAccess/GuardianNavigator';
import { MyFilesScreen } from '../../../src/schoolPages/myFiles';
import { DailySummaryScreen, DocumentPageRouter, DocumentsRouter, HelpGuideScreen } from '../../../src/schoolPages';
import { SchoolFavouritesScreen } from '../../../src/catalogue/schoolFavourites';
import { LearningTaskNavigator } from '../../../src/schoolPages/learningTasks/LearningTaskNavigator';
import { BrandedUserProfileTabs } from './ProfileDemo';

const Stack = createNativeStackNavigator();

/** The routes a module, a shared entry, the profile card or the module table opens. */
const MORE_ROUTES = [
  'BrenlowNavigator',
  'EnrolmentNavigator',
  'VolunteerWebView',
  'EventsNavigator',
  'UpdateMyDetailsNavigator',
  'ClubsNavigator',
  'VisitorsNavigator',
  'SchoolFeesNavigator',
  'CourseConfirmationNavigator',
  'CanteenNavigator',
  'ShopNavigator',
  'GuardianNavigator',
  'TimeCardNavigator',
  'FeedNavigator',
  'DailySummaryNavigator',
  'PhotoUpload',
  'InsightsNavigator',
  'DocumentsNavigator',
  'ParentDirectoryNavigator',
  'SchoolFavouritesNavigator',
  'ConnectNavigator',
  'RNOpenInBrowserNavigator',
  'HelpNavigator',
  'HelpPdfGuideNavigator',
  'LearningTasksNavigator',
  'MyFilesNavigator',
  'Reports',
  'UserProfileTabs',
  'CalendarTab',
] as const;

/** The routes built so far, as the More group mounts them; the rest say they are not built yet. */
type BuiltRoute = { component: React.ComponentType<object>; options?: NativeStackNavigationOptions };
const BUILT: Partial<Record<(typeof MORE_ROUTES)[number], BuiltRoute>> = {
  InsightsNavigator: { component: InsightsScreen, options: { title: 'Insights' } },
  UpdateMyDetailsNavigator: { component: UpdateDetailsScreen, options: { title: 'Update Details' } },
  RNOpenInBrowserNavigator: { component: OpenInBrowserWebview, options: { title: editionValues.appName } },
  VolunteerWebView: { component: VolunteerWebViewScreen, options: { title: 'Volunteer' } },
  EventsNavigator: { component: EventsNavigator, options: { headerShown: false } },
  ClubsNavigator: { component: ClubsNavigator, options: { headerShown: false } },
  SchoolFeesNavigator: { component: SchoolFeesNavigator, options: { headerShown: false } },
  GuardianNavigator: { component: GuardianNavigator, options: { title: 'Guardian' } },
  MyFilesNavigator: { component: MyFilesScreen, options: { title: 'My Files' } },
  DocumentsNavigator: { component: DocumentsRouter as React.ComponentType<object>, options: { title: 'Documents' } },
  HelpPdfGuideNavigator: { component: HelpGuideScreen, options: { title: 'Help' } },
  DailySummaryNavigator: { component: DailySummaryScreen, options: { title: 'Daily Summary' } },
  SchoolFavouritesNavigator: { component: SchoolFavouritesScreen, options: { title: 'School Favourites' } },
  UserProfileTabs: { component: BrandedUserProfileTabs, options: { headerShown: false } },
  LearningTasksNavigator: { component: LearningTaskNavigator, options: { headerShown: false } },
};

const SCREENS = MORE_ROUTES.map(name => ({ name, ...(BUILT[name] ?? { component: notBuiltYet(name) }) }));

function MoreHome({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const screenProps = useLegacyScreenProps();
  // The demo stack holds every route the More tab opens, under the same names.
  return <MoreRouter navigation={navigation as unknown as ModuleNavigation} screenProps={screenProps} />;
}

export function MoreDemo() {
  return (
    <Stack.Navigator screenOptions={getStandaloneScreenOptions()}>
      <Stack.Screen name="MoreRouter" component={MoreHome} options={{ title: 'More' }} />
      {SCREENS.map(screen => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={'options' in screen ? screen.options : undefined}
        />
      ))}
      <Stack.Screen name="Wallet" component={WalletWebview} options={{ title: 'Wallet' }} />
      <Stack.Screen name="DocumentPageNavigator" component={DocumentPageRouter as React.ComponentType<object>} options={{ title: 'Page' }} />
    </Stack.Navigator>
  );
}
