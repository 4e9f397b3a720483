/*
 * Draws pages built from `WithCommonScreens` inside `withStandalone`, once with headers hidden and
 * once with headers shown, and opens the shared routes from a plain home screen. After each step
 * `headerOf` reads what the stack handed to the native header, so the checks cover visibility and
 * colours as the platform gets them. The last case sets a lock in the store before drawing and
 * expects the lock route to open by itself. Store and `fetch` are shared by the tests, so they are
 * set up or put back around each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../kits/text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { setAccountLock, setVerifiedSession } from '../../session/appLock';
import { VeltrinStore } from '../../session/store';
import { withStandalone } from '../standalone/withStandalone';
import { Stack, WithCommonScreens } from './WithCommonScreens';

/**
 * Includes "BrandingPack" and two custom colours, so a header in '#1E4D8C' with a '#FAFAFA' title
 * has taken the branding, and a white one has not.
 */
const session = {
  cookie: 'ASP.NET_SessionId=abc123',
  schoolFqdn: 'https://ashgrove.example',
  schoolId: '1042.7',
  userId: 5101,
  username: 'olivia.parent',
  baseRole: 3,
  isAuthModeLocal: true,
  schoolLocale: 'en-GB',
  schoolFeatures: '["BrandingPack"]',
  schoolAttributes: '{"CustomColourSchemeGradientStart":"#1E4D8C","CustomColourAppTopHeaderText":"#FAFAFA"}',
};

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>Home screen</Text>
      {['2FA', 'Password', 'Diagnostics', 'Wallet', 'AppLock'].map(route => (
        <Text key={route} onPress={() => navigation.navigate(route)}>{`open ${route}`}</Text>
      ))}
    </>
  );
}

/**
 * Both pages are built once at module level, so each keeps one component type over all renders.
 * "Home" stands for the page's own screen beside the shared ones.
 */
const pageWithHeaders = (headerShown: boolean) =>
  withStandalone(() => (
    <WithCommonScreens headerShown={headerShown}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
    </WithCommonScreens>
  ));
const HeaderlessPage = pageWithHeaders(false);
const PageWithHeaders = pageWithHeaders(true);

interface HeaderConfig {
  title: string;
  hidden: boolean;
  backgroundColor: string;
  color?: unknown;
}

/** The native header the stack set up for the screen titled `title`, as the platform receives it. */
function headerOf(title: string): HeaderConfig {
  // Opened screens pile up on the stack and stay mounted, so the title has to single out one
  // header; none or two matches fail at once.
  const configs = screen.UNSAFE_root.findAll(node => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.title === title);
  expect(configs).toHaveLength(1);
  const titleText = configs[0].findAll(node => node.type === ('Text' as never) && node.props.children === title)[0];
  const { hidden, backgroundColor } = configs[0].props;
  // The colour is undefined when no text with this title is drawn inside the header, which a check
  // for a set colour then reports.
  return { title, hidden, backgroundColor, color: StyleSheet.flatten(titleText?.props.style)?.color };
}

/** Opens a route and waits for its screen by its test id. */
async function open(route: string, shows: { testID: string }) {
  // "Home" stays mounted under the routes opened earlier but counts as hidden, so its links are
  // found only with hidden elements included. That lets one test open route after route without
  // going back.
  fireEvent.press(screen.getByText(`open ${route}`, { includeHiddenElements: true }));
  await screen.findByTestId(shows.testID);
}

// The access code screen asks the school for its code.
beforeEach(() => {
  // Every request gets this answer, whatever it asks for. The response is made anew per call
  // because a body can be read only once.
  globalThis.fetch = jest.fn(async () => new Response('{"d":{"success":true,"data":"482913"}}', { status: 200 })) as unknown as typeof fetch;
});

// The store outlives a test: a lock left set would also be due on the page of the next one.
afterEach(() => {
  VeltrinStore.dispatch(setVerifiedSession(false));
  VeltrinStore.dispatch(setAccountLock({ userId: 5101, lockType: 'none' as never }));
});

describe('WithCommonScreens', () => {
  it('with headers hidden: "2FA" and "Password" show none, "Diagnostics" and "Wallet" show branded ones', async () => {
    render(<HeaderlessPage {...session} />);
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // The page's own screen stays unbranded although the session carries the branding; the colours
    // belong to the shared routes.
    expect(headerOf('Home')).toMatchObject({ hidden: true, backgroundColor: 'rgb(255, 255, 255)', color: '#203249' });

    await open('2FA', { testID: 'two-fa-scroll' });
    // A hidden header still carries the branding colour, so hiding it changes visibility alone.
    expect(headerOf('2FA')).toMatchObject({ hidden: true, backgroundColor: '#1E4D8C' });
    await open('Password', { testID: 'school-page' });
    expect(headerOf('Password').hidden).toBe(true);
    await open('Diagnostics', { testID: 'diagnostics-start' });
    // Here the header shows although the page asked for none: "Diagnostics" and "Wallet" don't
    // follow the page's `headerShown`.
    expect(headerOf('Diagnostics')).toEqual({ title: 'Diagnostics', hidden: false, backgroundColor: '#1E4D8C', color: '#FAFAFA' });
    await open('Wallet', { testID: 'school-page' });
    expect(headerOf('Wallet')).toEqual({ title: 'Wallet', hidden: false, backgroundColor: '#1E4D8C', color: '#FAFAFA' });
    await open('AppLock', { testID: 'app-lock-screen' });
    // "AppLock" is reached last, with all the earlier routes still below it on the stack.
    expect(headerOf('AppLock').hidden).toBe(true);
  });

  it('with headers shown: the page\'s own screen keeps the default colours, "2FA" and "Password" carry the branding', async () => {
    render(<PageWithHeaders {...session} />);
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // Same colours as in the headerless page; only the visibility of the page's own screen has
    // changed.
    expect(headerOf('Home')).toMatchObject({ hidden: false, backgroundColor: 'rgb(255, 255, 255)', color: '#203249' });
    await open('2FA', { testID: 'two-fa-scroll' });
    expect(headerOf('2FA')).toEqual({ title: '2FA', hidden: false, backgroundColor: '#1E4D8C', color: '#FAFAFA' });
    await open('Password', { testID: 'school-page' });
    expect(headerOf('Password')).toMatchObject({ hidden: false, backgroundColor: '#1E4D8C' });
  });

  it('opens its "LockScreen" route, without a header, when the lock is due', async () => {
    // Set before the first draw, so the page starts with a lock that is already due.
    VeltrinStore.dispatch(setAccountLock({ userId: 5101, lockType: 'pin' as never, pinCode: '2468' }));
    // Has to come before the render, or timers started while drawing would run on the real clock
    // and not be moved by the advance below.
    jest.useFakeTimers();
    try {
      render(<PageWithHeaders {...session} />);
      await act(async () => {
        // The async form also lets promises settle between timers, and `act` applies the state
        // changes they cause.
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(await screen.findByText('Enter Your PIN')).toBeTruthy();
      // The route sets no title here, so its name serves as the title to search by.
      const lock = screen.UNSAFE_root.findAll(node => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.title === 'LockScreen');
      expect(lock[0].props.hidden).toBe(true);
    } finally {
      // In `finally`, so a failed check doesn't leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });
});
