// The destinations of the More tab and of module tiles: first the screens with the group's
// header, then the features that bring stacks (and headers) of their own.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SchoolFavouritesScreen } from '../../catalogue/schoolFavourites';
import { ConnectNavigator } from '../../chat/connect/ConnectNavigator';
import { GuardianNavigator } from '../../doorAccess/GuardianNavigator';
import { PhotoUploadScreen as PhotoUploadScreenBase } from '../../doorAccess/photoUpload/PhotoUploadScreen';
import { AddAttendeesView, CreateFeedItemScreen } from '../../homeFeed/quickObservation';
import {
  BrenlowScreen,
  CanteenWebview,
  ClubsNavigator,
  CourseConfirmationNavigator,
  DailySummaryScreen,
  DocumentPageRouter,
  DocumentsRouter,
  EnrolmentScreen as EnrolmentScreenBase,
  EventsNavigator,
  HelpGuideScreen,
  HelpScreen as HelpScreenBase,
  InsightsScreen,
  MyFilesScreen,
  OpenInBrowserWebview,
  ParentDirectoryWebview,
  SchoolFeesNavigator,
  ShopScreen,
  TimeCardScreen,
  UpdateDetailsScreen,
  VisitorsNavigator,
  VolunteerWebViewScreen,
} from '../../schoolPages';
import { withLegacyScreenProps } from '../../session/nativeContext';
import { editionValues } from '../editions';
import type { MoreScreensParamList } from '../navigation/paramLists';
import { getScreenOptions } from '../navigation/screenOptions';
import { AppNavigatorName } from '../navigation/routeNames';
import type { ScreenGroupProps } from './SettingsScreens';

/**
 * Used for its Group and Screen alone, so the routes join whichever stack includes them. The type
 * argument ties each route name to its parameters, which is what lets the compiler check an entry
 * such as showBackButton on the Connect route.
 */
const Routes = createNativeStackNavigator<MoreScreensParamList>();

/**
 * The wrapping happens once, at module level. Done inside MoreScreens it would yield a new
 * component type on each call, and React would then unmount the open screen and lose its state
 * whenever the root stack rendered again.
 */
const EnrolmentScreen = withLegacyScreenProps(EnrolmentScreenBase);
/**
 * This wrapped component serves the help route only. The PDF guide route beside it has the same
 * title, "Help", but registers its own component without the wrapper, so the two are told apart by
 * route name and not by title.
 */
const HelpScreen = withLegacyScreenProps(HelpScreenBase);
/**
 * The base component is imported under another name so that the wrapped one can keep the plain
 * name in the route list. Registering the base by mistake would drop the props that
 * withLegacyScreenProps is there to supply.
 */
const PhotoUploadScreen = withLegacyScreenProps(PhotoUploadScreenBase);

// The group's back button is taken away: these screens set their own header buttons.
const noBackButton = { headerLeft: undefined, headerBackVisible: false } as const;

/**
 * Returns two groups in one fragment, called as a function from rootStackScreens. Route options
 * win over the group's: in the second group the header is hidden, yet the volunteer web view,
 * canteen and Guardian switch it on again, while the visitors route has a title but stays without
 * a header. EventsNavigator is registered under two route names, so either name opens the same
 * component. In the quick observation routes noBackButton is spread last; its headerLeft key is
 * present with the value undefined, and that is what overwrites the group's back button when
 * options are merged.
 */
export function MoreScreens({ brandingColors }: ScreenGroupProps) {
  return (
    <>
      <Routes.Group key="MoreScreens" screenOptions={getScreenOptions(undefined, brandingColors)}>
        <Routes.Screen name={AppNavigatorName.BrenlowNavigator} component={BrenlowScreen} options={{ title: 'Photo Ordering' }} />
        <Routes.Screen name={AppNavigatorName.TimeCardNavigator} component={TimeCardScreen} options={{ title: 'Time Card' }} />
        <Routes.Screen
          name={AppNavigatorName.FeedNavigator}
          component={CreateFeedItemScreen}
          options={{
            title: 'Quick Observation',
            headerTitleAlign: 'center',
            contentStyle: { backgroundColor: '#f2f2f2' },
            gestureEnabled: false,
            ...noBackButton,
          }}
        />
        <Routes.Screen
          name={AppNavigatorName.AddAttendeesViewNavigator}
          component={AddAttendeesView}
          options={{
            headerShown: false,
            contentStyle: { backgroundColor: '#ffffff' },
            presentation: 'modal',
            gestureEnabled: false,
            ...noBackButton,
          }}
        />
        <Routes.Screen name={AppNavigatorName.InsightsNavigator} component={InsightsScreen} options={{ title: 'Insights' }} />
        <Routes.Screen name={AppNavigatorName.UpdateMyDetailsNavigator} component={UpdateDetailsScreen} options={{ title: 'Update Details' }} />
        <Routes.Screen name={AppNavigatorName.EnrolmentNavigator} component={EnrolmentScreen} options={{ title: 'Family & Enrolment' }} />
        <Routes.Screen name={AppNavigatorName.HelpNavigator} component={HelpScreen} options={{ title: 'Help' }} />
        <Routes.Screen name={AppNavigatorName.HelpPdfGuideNavigator} component={HelpGuideScreen} options={{ title: 'Help' }} />
        <Routes.Screen name={AppNavigatorName.PhotoUpload} component={PhotoUploadScreen} options={{ title: 'User Photo Upload' }} />
        <Routes.Screen name={AppNavigatorName.DailySummaryNavigator} component={DailySummaryScreen} options={{ title: 'Daily Summary' }} />
        <Routes.Screen name={AppNavigatorName.DocumentsNavigator} component={DocumentsRouter} options={{ title: 'Documents' }} />
        <Routes.Screen name={AppNavigatorName.ParentDirectoryNavigator} component={ParentDirectoryWebview} options={{ title: 'Parent Directory' }} />
        <Routes.Screen name={AppNavigatorName.DocumentPageNavigator} component={DocumentPageRouter} options={{ title: 'Page' }} />
        <Routes.Screen
          name={AppNavigatorName.SchoolFavouritesNavigator}
          component={SchoolFavouritesScreen}
          options={{ title: 'School Favourites' }}
        />
        <Routes.Screen name={AppNavigatorName.ShopNavigator} component={ShopScreen} options={{ title: 'Shop' }} />
        <Routes.Screen
          name={AppNavigatorName.RNOpenInBrowserNavigator}
          component={OpenInBrowserWebview}
          options={{ title: editionValues.appName }}
        />
        <Routes.Screen name={AppNavigatorName.MyFilesNavigator} component={MyFilesScreen} options={{ title: 'My Files' }} />
      </Routes.Group>
      <Routes.Group key="MoreStackScreens" screenOptions={getScreenOptions({ headerShown: false }, brandingColors)}>
        <Routes.Screen name={AppNavigatorName.EventsNavigator} component={EventsNavigator} />
        <Routes.Screen name={AppNavigatorName.VolunteerNavigator} component={EventsNavigator} />
        <Routes.Screen name={AppNavigatorName.SchoolFeesNavigator} component={SchoolFeesNavigator} />
        <Routes.Screen name={AppNavigatorName.CourseConfirmationNavigator} component={CourseConfirmationNavigator} />
        <Routes.Screen name={AppNavigatorName.ClubsNavigator} component={ClubsNavigator} />
        <Routes.Screen name={AppNavigatorName.VolunteerWebView} component={VolunteerWebViewScreen} options={{ title: 'Volunteer', headerShown: true }} />
        <Routes.Screen name={AppNavigatorName.CanteenNavigator} component={CanteenWebview} options={{ title: 'Canteen', headerShown: true }} />
        <Routes.Screen name={AppNavigatorName.GuardianNavigator} component={GuardianNavigator} options={{ title: 'Guardian', headerShown: true }} />
        <Routes.Screen name={AppNavigatorName.VisitorsNavigator} component={VisitorsNavigator} options={{ title: 'Visitors' }} />
        <Routes.Screen
          name={AppNavigatorName.ConnectNavigator}
          component={ConnectNavigator}
          initialParams={{ showBackButton: true }}
        />
      </Routes.Group>
    </>
  );
}
