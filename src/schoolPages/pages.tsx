// The page roots of school pages: photo ordering, the time card and the action centre's four
// (events with its own header, events and volunteering in the events stack, school fees), each in
// the common stack of single-feature pages. The action centre's pages hold a snackbar host for the
// page's unreadable messages.
import React from 'react';
import { SnackbarProvider } from '../kits/design';
import { AppNavigatorName } from '../shell/navigation/routeNames';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { translate } from '../shell/translations';
import { ActionCentreWebview } from './ActionCentreWebview';
import { EventsNavigator, useSchoolFeesTitle } from './actionCentreNavigators';
import { BrenlowScreen } from './BrenlowScreen';
import { TimeCardScreen } from './TimeCardScreen';

function BrenlowStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="OrderPhotos" component={BrenlowScreen} options={{ title: 'Order Photo' }} />
    </WithCommonScreens>
  );
}

function TimeCardStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="TimeCard" component={TimeCardScreen} options={{ title: translate('Time Card') }} />
    </WithCommonScreens>
  );
}

function ActionCentreEvents() {
  return <ActionCentreWebview selectedTab="#events" />;
}

function ActionCentreStack() {
  return (
    <SnackbarProvider>
      <WithCommonScreens headerShown>
        <Stack.Screen name="ActionCentre" component={ActionCentreEvents} options={{ title: translate('Events') }} />
      </WithCommonScreens>
    </SnackbarProvider>
  );
}

function SchoolFeesDashboard() {
  return <ActionCentreWebview />;
}

function SchoolFeesStack() {
  const title = useSchoolFeesTitle();
  return (
    <SnackbarProvider>
      <WithCommonScreens headerShown>
        <Stack.Screen name="Dashboard" component={SchoolFeesDashboard} options={{ title }} />
      </WithCommonScreens>
    </SnackbarProvider>
  );
}

// The same navigator on two tabs, told apart only by the route name it is mounted under.
function EventsStack() {
  return (
    <SnackbarProvider>
      <WithCommonScreens headerShown={false}>
        <Stack.Screen name={AppNavigatorName.EventsNavigator} component={EventsNavigator} />
      </WithCommonScreens>
    </SnackbarProvider>
  );
}

function VolunteerEventsStack() {
  return (
    <SnackbarProvider>
      <WithCommonScreens headerShown={false}>
        <Stack.Screen name={AppNavigatorName.VolunteerNavigator} component={EventsNavigator} />
      </WithCommonScreens>
    </SnackbarProvider>
  );
}

export const ActionCentrePage = withStandalone(ActionCentreStack);
export const SchoolFeesPage = withStandalone(SchoolFeesStack);
export const EventsPage = withStandalone(EventsStack);
export const VolunteerEventsPage = withStandalone(VolunteerEventsStack);
export const BrenlowPage = withStandalone(BrenlowStack);
export const TimeCardPage = withStandalone(TimeCardStack);
