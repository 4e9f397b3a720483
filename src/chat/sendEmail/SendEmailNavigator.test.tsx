/*
 * Drives the send-email flow through its real navigators against a faked school server, checking
 * both what is on screen and which requests were sent. Most cases mount a small root stack whose
 * home screen opens the flow at once, so returning to that screen shows that the flow has closed.
 * Replies are set on the shared `school` before mounting, because the child sheet queries as soon
 * as it renders. The remaining cases call the header options function directly and mount the
 * standalone page, where back leaves to the host.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SnackbarProvider } from '../../kits/design';
import { Text } from '../../kits/text';
import { hostFake } from '../../platform/hostBridge/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { renderPage, renderWithProviders, sessions, TEST_SCHOOL } from '../../testing';
import { getSendEmailStackScreenOptions } from './getSendEmailStackScreenOptions';
import { SendEmailNavigator } from './SendEmailNavigator';
import { SendEmailPage } from './SendEmailPage';
import { CHILDREN, child, deferred, installEmailSchool, userInfo } from './testing/fake';

const Root = createNativeStackNavigator();

/** The tabbed page's part of the road: a screen that opens the root route "SendEmail" over itself. */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Runs after the first mount and leaves Home beneath the flow, so popping the flow's root route
  // lands here. The colours travel as route params, which the flow's navigator reads.
  useEffect(() => {
    navigation.navigate('SendEmail', { brandingColors: { backgroundColor: '#1E4D8C', headerTintColor: '#FFFFFF' } });
  }, [navigation]);
  return <Text testID="home-screen">Home</Text>;
}

/**
 * The route name must stay "SendEmail", since Home navigates to it by that name.
 */
function TabbedPage() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SnackbarProvider>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen
            name="SendEmail"
            component={SendEmailNavigator}
            options={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
          />
        </Root.Navigator>
      </SnackbarProvider>
    </GestureHandlerRootView>
  );
}

let school: ReturnType<typeof installEmailSchool>;
// The child query is cache-first, so without the awaited clearing a reply cached by one case would
// answer the next, and its own handler would not be asked.
beforeEach(async () => {
  // The GraphQL cache is the program's one cache; each case starts with it empty.
  await clearGraphQLCache();
  school = installEmailSchool();
});

/**
 * Passing an earlier render's result as `store` lets a second mount reuse what the first one
 * cached; without it a case starts on its own.
 */
const openFlow = (store?: Awaited<ReturnType<typeof renderWithProviders>>) =>
  renderWithProviders(<TabbedPage />, { graphql: true, store });

describe('the child sheet', () => {
  // In the second row the null entry and the one without an id are dropped, leaving a list of
  // length 1, so both rows must take the same direct path to the composer.
  it.each([
    ['one child', [CHILDREN[0]]],
    ['one child beside a null entry and one without an id', [null, CHILDREN[0], { reportName: 'No id' }]],
  ])('with %s goes straight to the composer for that child, and back closes the flow', async (_name, children) => {
    school.handlers.GetUserInfo = () => userInfo(children.map(c => child(c)));
    await openFlow();
    expect(await screen.findByTestId('compose-subject')).toBeTruthy();
    expect(screen.queryByTestId('select-child-sheet')).toBeNull();
    // Comparing the whole list also proves that the recipients were requested exactly once.
    expect(school.bodiesOf('GetLeadTeacherRecipientsByStudents')).toEqual([{ userIds: [7301] }]);
    await screen.findByTestId('recipient-chip-2201');
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The sheet replaces itself with the composer instead of pushing it, so back finds no sheet
    // underneath and pops the whole flow.
    expect(screen.queryByTestId('select-child-sheet')).toBeNull();
  });

  it('lists two children under its title; a tap opens the composer for that child, and back closes the flow', async () => {
    await openFlow();
    expect(await screen.findByText('Ella Hart')).toBeTruthy();
    expect(screen.getByText('Send Email to Teachers')).toBeTruthy();
    // Only the variables are pinned; the request body may carry other fields.
    expect(school.bodiesOf('GetUserInfo')).toEqual([expect.objectContaining({ variables: { includeChildren: true } })]);
    // The first child's photo comes from its address on the school; the second has none and shows the empty avatar.
    expect(screen.getAllByTestId('avatar-image')[0].props.source).toEqual({
      uri: `${TEST_SCHOOL}/Handlers/UserPhoto.ashx?guid=7301`,
      headers: { Cookie: sessions.parent.cookie },
    });
    expect(screen.getAllByTestId('avatar-blank')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-child-7302'));
    expect(await screen.findByTestId('compose-subject')).toBeTruthy();
    // The tapped row's id, 7302, has to arrive as the composer's `subjectUserId`; the first
    // child's id here would mean the wrong row was passed on.
    expect(school.bodiesOf('GetDefaultRegardingBlob')).toEqual([{ subjectUserId: 7302 }]);
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByText('Send Email to Teachers')).toBeNull();
  });

  it('shows a spinner while loading, then its title over nothing when the query fails; closing it ends the flow', async () => {
    // Holding the reply back keeps the query loading until `release`, so the spinner can be seen.
    // The 500 then ends loading with no children, and a count of 0 is not 1, so the sheet stays
    // open.
    const reply = deferred();
    school.handlers.GetUserInfo = () => reply.promise;
    await openFlow();
    expect(await screen.findByTestId('select-child-spinner')).toBeTruthy();
    reply.release({ status: 500, body: { errors: [{ message: 'down' }] } });
    await waitFor(() => expect(screen.queryByTestId('select-child-spinner')).toBeNull());
    expect(screen.getByText('Send Email to Teachers')).toBeTruthy();
    // The digit in the pattern limits it to child rows; `select-child-sheet` and
    // `select-child-spinner` share the prefix.
    expect(screen.queryByTestId(/^select-child-\d/)).toBeNull();
    act(() => {
      // Calls the sheet's close callback directly in place of a drag, inside `act` so that the
      // navigation it causes is rendered.
      screen.UNSAFE_getByType(BottomSheet).props.onClose();
    });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(school.countOf('GetLeadTeacherRecipientsByStudents')).toBe(0);
  });

  it('decides from a cached reply without asking the server again', async () => {
    school.handlers.GetUserInfo = () => userInfo([child(CHILDREN[1])]);
    const first = await openFlow();
    await screen.findByTestId('compose-subject');
    // The first tree goes away before the second mounts, while its result still supplies the
    // store. The count of 1 below therefore covers both mounts.
    first.unmount();
    await openFlow(first);
    expect(await screen.findByTestId('compose-subject')).toBeTruthy();
    expect(school.countOf('GetUserInfo')).toBe(1);
  });
});

describe('the stack options', () => {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };

  // A missing and a null branding both give #FFFFFF and #5E6C83, while the content background
  // stays white in every row.
  it.each([
    ['the branding', { backgroundColor: '#1E4D8C', headerTintColor: '#FFEEDD' }, '#1E4D8C', '#FFEEDD'],
    ['nothing', undefined, '#FFFFFF', '#5E6C83'],
    ['null', null, '#FFFFFF', '#5E6C83'],
  ])('with %s take the header colours from it, else from the theme', (_name, brandingColors, background, tint) => {
    const options = getSendEmailStackScreenOptions({ navigation, brandingColors });
    expect(options.headerStyle).toEqual({ backgroundColor: background });
    expect(options.headerTintColor).toBe(tint);
    expect(options.contentStyle).toEqual({ backgroundColor: '#FFFFFF' });
  });
});

describe('the page "SendEmailPage"', () => {
  it("opens the composer for the host's child with no recipients yet, and its back button hands the page to the host", async () => {
    // An empty list is a valid answer: no chip can appear, so the case waits for the add button
    // instead.
    school.handlers.GetLeadTeacherRecipientsByStudents = () => ({ body: { d: [] } });
    await renderPage(<SendEmailPage {...sessions.parent} subjectUserId={42} />);
    expect(await screen.findByTestId('compose-subject')).toBeTruthy();
    await screen.findByTestId('compose-add-recipients');
    expect(school.bodiesOf('GetLeadTeacherRecipientsByStudents')).toEqual([{ userIds: [42] }]);
    expect(school.bodiesOf('GetDefaultRegardingBlob')).toEqual([{ subjectUserId: 42 }]);
    expect(screen.queryByTestId(/^recipient-chip-/)).toBeNull();
    expect(screen.queryByTestId('select-child-sheet')).toBeNull();
    // Fake timers must be on before the press, because `runOnlyPendingTimers` cannot run a timer
    // set on the real clock. Real ones return straight afterwards.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(hostFake.callsOf('exitApp')).toHaveLength(1); // jest runs as iOS
  });
});
