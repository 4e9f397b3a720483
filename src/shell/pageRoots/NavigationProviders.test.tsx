/*
 * Draws one small screen inside the tabbed page's providers and proves that each context reaches
 * it. `Screen` reads the contexts, prints their state as one line of text and changes them by its
 * buttons, so a single text comparison before and after a press covers them together. `Broken`
 * takes its place to show that the error boundary catches a throw from below.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSnackbar } from '../../kits/design';
import { Text } from '../../kits/text';
import { useMyFilesContext } from '../../schoolPages/myFiles';
import { renderPage, sessions } from '../../testing';
import { useBottomSheetStateContext } from '../selectChild/BottomSheetStateContext';
import { useBottomNavigatorBadge, useBottomTabContext } from '../tabs';
import { initI18n } from '../translations';
import { NavigationProviders } from './NavigationProviders';

const Stack = createNativeStackNavigator();

function Screen() {
  const snackbar = useSnackbar();
  const { isBottomSheetOpen, selectedModule, setBottomSheetOpenWithSelectedModule } = useBottomSheetStateContext();
  const { hasChatBadge, setChatBadge } = useBottomNavigatorBadge();
  const { tabs } = useBottomTabContext();
  const myFiles = useMyFilesContext();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => snackbar.show({ variant: 'success', title: 'Saved' })}>
        <Text>show snackbar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setBottomSheetOpenWithSelectedModule(true, { name: 'Chronicle', displayName: 'Chronicle' });
          setChatBadge(true);
          // The registry is a map held in a ref, so this write draws nothing by itself. The new
          // size shows up because the state changes in the same handler draw the screen again.
          tabs.current.set('QuickActionTab', 'button');
          myFiles.setSelectedFile(7, 'notes.pdf');
        }}>
        <Text>ask</Text>
      </Pressable>
      <Text testID="state">{`${isBottomSheetOpen} ${selectedModule.name} ${hasChatBadge} ${tabs.current.size} ${myFiles.fileName}`}</Text>
    </>
  );
}

/**
 * The return type is written out because a function that only throws is inferred as `void`, which
 * `React.ComponentType` doesn't accept.
 */
function Broken(): React.JSX.Element {
  throw new Error('The page could not draw');
}

/**
 * The container sits inside the providers, as on the real page, so the sheet and file contexts
 * wrap the navigation and not a single screen.
 */
const draw = (child: React.ComponentType, props = sessions.parent) => (
  <NavigationProviders props={props}>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={child} />
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationProviders>
);

beforeAll(async () => {
  // On the real page `BottomNavigator` holds back drawing until this is done; here the providers
  // are drawn without it.
  await initI18n('en');
});

describe("the tabbed page's providers", () => {
  it("give a screen the page's snackbar, the choose-a-child state, the badges, the tab registry and the file contexts", async () => {
    await renderPage(draw(Screen));
    fireEvent.press(await screen.findByText('show snackbar'));
    // (Its success icon is a glyph of the icon font, a text of its own.)
    expect(within(screen.getByTestId('snackbar')).getByText('Saved')).toBeTruthy();
    // A string matches as a part of the text, so the file name that follows the 0 is left open.
    // 'TestModule' is the module name held before any is chosen.
    expect(screen.getByTestId('state')).toHaveTextContent('false TestModule false 0');
    fireEvent.press(screen.getByText('ask'));
    expect(screen.getByTestId('state')).toHaveTextContent('true Chronicle true 1 notes.pdf');
  });

  it('show "Oops!" when a screen throws while drawing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage(draw(Broken));
    expect(await screen.findByText('Oops!')).toBeTruthy();
  });
});
