// The action centre under its four titles: clubs, volunteering, events and school fees. Each
// navigator is a one-screen stack with a header of its own, for the More group, which mounts them
// without one.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useBrandingColors } from '../kits/branding';
import { hasSchoolAttribute, type SchoolAttributeRecord } from '../session/access';
import { useAuthContext } from '../session/common';
import { AppNavigatorName } from '../shell/navigation/routeNames';
import { getStandaloneScreenOptions } from '../shell/navigation/getStandaloneScreenOptions';
import type { SchoolPagesParamList } from '../shell/navigation/paramLists';
import { getStackScreenOptionsWithBackButton } from '../shell/navigation/screenOptions';
import { translate } from '../shell/translations';
import { ActionCentreWebview } from './ActionCentreWebview';
import { getEventsStackScreenOptions } from './eventsStackScreenOptions';

/** The fees page's title: "Contributions" for Irish schools and for schools billed that way. */
export function schoolFeesTitle(
  schoolLocale: string | null | undefined,
  schoolAttributes: SchoolAttributeRecord | null | undefined,
): string {
  return schoolLocale === 'en-IE' || hasSchoolAttribute(schoolAttributes, 'NSWDoEBillingEnabled')
    ? translate('Contributions')
    : translate('School Fees');
}

export function useSchoolFeesTitle(): string {
  const { schoolLocale, schoolAttributes } = useAuthContext();
  return schoolFeesTitle(schoolLocale, schoolAttributes);
}

/** The header colours of a school-branded stack. */
function useHeaderColours(headerTint?: string) {
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors(headerTint);
  return { backgroundColor, headerTintColor, headerTitleColor };
}

/** Volunteering, in the More group's own stack (its header comes from there). */
export function VolunteerWebViewScreen() {
  return (
    <View style={styles.screen}>
      <ActionCentreWebview selectedTab="#Volunteering" />
    </View>
  );
}

const ClubsStack = createNativeStackNavigator<Pick<SchoolPagesParamList, 'CourseConfirmation'>>();

function ClubsScreen() {
  return <ActionCentreWebview selectedTab="#Clubs" />;
}

export function ClubsNavigator() {
  const colours = useHeaderColours();
  return (
    <ClubsStack.Navigator screenOptions={getStandaloneScreenOptions(undefined, colours)}>
      <ClubsStack.Screen name="CourseConfirmation" component={ClubsScreen} options={{ title: translate('Clubs') }} />
    </ClubsStack.Navigator>
  );
}

const EventsStack = createNativeStackNavigator<Pick<SchoolPagesParamList, 'VolunteerTabView'>>();

/**
 * Events or volunteering, by the name the navigator itself is mounted under: its own screen's
 * route is always "VolunteerTabView", so the navigator reads the route it is given.
 */
export function EventsNavigator({ route }: { route?: Pick<RouteProp<Record<string, undefined>>, 'name'> }) {
  const volunteering = route?.name === AppNavigatorName.VolunteerNavigator;
  const tab = volunteering ? '#Volunteering' : '#Events';
  const title = volunteering ? translate('Volunteer') : translate('Events');
  const colours = useHeaderColours('black');
  return (
    <EventsStack.Navigator screenOptions={getEventsStackScreenOptions(undefined, colours)}>
      <EventsStack.Screen name="VolunteerTabView" options={{ title }}>
        {() => <ActionCentreWebview selectedTab={tab} />}
      </EventsStack.Screen>
    </EventsStack.Navigator>
  );
}

const FeesStack = createNativeStackNavigator<Pick<SchoolPagesParamList, 'Dashboard'>>();

function FeesScreen() {
  return <ActionCentreWebview />;
}

export function SchoolFeesNavigator() {
  const colours = useHeaderColours();
  const title = useSchoolFeesTitle();
  return (
    <FeesStack.Navigator screenOptions={getStackScreenOptionsWithBackButton(undefined, colours)}>
      <FeesStack.Screen name="Dashboard" component={FeesScreen} options={{ title }} />
    </FeesStack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
