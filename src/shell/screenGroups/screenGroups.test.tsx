/*
 * Checks the root stack's route declarations without mounting a navigator. The element tree
 * returned by rootStackScreens is walked into a flat list, and for each route the group's options
 * and the route's own are merged as a stack would merge them. The tests then look routes up by
 * name and compare order, titles, header settings and initial parameters. The walk runs afresh on
 * each lookup, so no state passes from one test to the next through the list.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { rootStackScreens } from './RootStack';

/**
 * Route options come either as a plain object or as a function of the route, as with titles that
 * depend on a parameter; the merge below has to handle both.
 */
type OptionsOf = NativeStackNavigationOptions | ((props: { route: { params?: object }; navigation: unknown }) => NativeStackNavigationOptions);
/**
 * Group options are called as a function here, since the back button they add needs the navigation
 * object.
 */
type GroupOptions = (props: { navigation: unknown; route?: unknown }) => NativeStackNavigationOptions;

interface Declared {
  name: string;
  options: NativeStackNavigationOptions;
  initialParams?: object;
  /** The options as the stack lays them for a route with these parameters. */
  optionsWith(params?: object): NativeStackNavigationOptions;
}

const navigation = { canGoBack: () => true, goBack: () => undefined };

/** Every route the root stack declares, with its options as the stack lays them: group first, route over it. */
function declaredRoutes(node: ReactNode, group?: GroupOptions, out: Declared[] = []): Declared[] {
  // Children.forEach accepts a single child, an array or nothing, but does not step into
  // fragments. A fragment arrives as an element without a name and is opened by the recursion at
  // the end.
  React.Children.forEach(node, child => {
    if (!isValidElement(child)) {
      return;
    }
    const props = (child as ReactElement<Record<string, unknown>>).props;
    // A string name marks a route. Groups and fragments have none, so they fall through to the
    // recursion.
    if (typeof props.name === 'string') {
      const own = props.options as OptionsOf | undefined;
      const groupOptions = group;
      // Kept as a function so a test can ask for the options again with other parameters, as the
      // learning-task titles do.
      const optionsWith = (params?: object) => {
        const route = { params };
        // The route's options are spread last, so a key that is present wins even when its value
        // is undefined. This is how a route can remove the group's headerLeft.
        return { ...groupOptions?.({ navigation, route }), ...(typeof own === 'function' ? own({ route, navigation }) : own) };
      };
      out.push({
        name: props.name,
        options: optionsWith(props.initialParams as object | undefined),
        initialParams: props.initialParams as object | undefined,
        optionsWith,
      });
      return;
    }
    // A group's screenOptions replace the inherited ones for its children; a fragment has none and
    // passes the inherited ones on. The shared out array collects routes in document order.
    declaredRoutes(props.children as ReactNode, (props.screenOptions as GroupOptions | undefined) ?? group, out);
  });
  return out;
}

const COLOURS = { backgroundColor: '#1E4D8C', headerTintColor: '#FFFFFF', headerTitleColor: '#FAFAFA' };
const routes = () => declaredRoutes(rootStackScreens(COLOURS));
const route = (name: string) => {
  const found = routes().find(r => r.name === name);
  if (!found) {
    throw new Error(`no route ${name}`);
  }
  return found;
};

describe('the root stack', () => {
  it('starts with the tabs, header hidden, then the groups in order, every name once', () => {
    const names = routes().map(r => r.name);
    expect(names[0]).toBe('AppTabs');
    expect(route('AppTabs').options.headerShown).toBe(false);
    // A Set drops duplicates, so equal sizes prove that no name is declared twice across the
    // groups.
    expect(new Set(names).size).toBe(names.length);
    const at = (name: string) => names.indexOf(name);
    expect(at('BrenlowNavigator')).toBeLessThan(at('ConnectNavigator'));
    expect(at('ConnectNavigator')).toBeLessThan(at('Diagnostics'));
    expect(at('Password')).toBeLessThan(at('Policy'));
    expect(at('Debug')).toBeLessThan(at('ImageSliderNavigator'));
    expect(at('Reports')).toBeLessThan(at('EditFavourites'));
    expect(names.at(-1)).toBe('QuickAction');
  });

  it.each([
    ['EnrolmentNavigator', 'Family & Enrolment'],
    ['PCI', 'PCI DSS Level 1'],
    ['Policy', 'Acceptable Use Policy'],
    ['NewsfeedDetailNavigator', 'News'],
    ['RNOpenInBrowserNavigator', 'Veltrin'],
    ['Visitors', 'Visitors'],
  ])('%s is titled "%s"', (name, title) => {
    expect(route(name).options.title).toBe(title);
  });

  it('gives every group the page colours and, unless a route says otherwise, the back button', () => {
    // One or more routes from different groups, including two whose header is hidden: the colours
    // and back button are present in their options all the same.
    for (const name of ['InsightsNavigator', 'Wallet', 'Policy', 'Reports', 'EventsNavigator', 'SearchBarScreen']) {
      const { options } = route(name);
      expect(options.headerStyle).toEqual({ backgroundColor: COLOURS.backgroundColor });
      expect(options.headerTintColor).toBe(COLOURS.headerTintColor);
      expect(typeof options.headerLeft).toBe('function');
    }
  });

  it('shows the chronicle entry with a back button and no title', () => {
    const { options } = route('ChronicleDetailsNavigator');
    expect(options.title).toBe('');
    expect(options.headerShown).toBeUndefined();
    expect(typeof options.headerLeft).toBe('function');
  });

  it('hides the header of the visitors stack although it has a title, and of the modal group', () => {
    expect(route('VisitorsNavigator').options).toMatchObject({ title: 'Visitors', headerShown: false });
    expect(route('QuickAction').options).toMatchObject({ headerShown: false, presentation: 'transparentModal', animation: 'fade' });
    expect(route('GuardianNavigator').options).toMatchObject({ title: 'Guardian', headerShown: true });
  });

  it('leaves the quick observation and its picker without the group back button', () => {
    for (const name of ['FeedNavigator', 'AddAttendeesViewNavigator']) {
      // The key is set to undefined by the route itself; without it the group's function would
      // show through the merge.
      expect(route(name).options.headerLeft).toBeUndefined();
      expect(route(name).options.headerBackVisible).toBe(false);
    }
    expect(route('FeedNavigator').options).toMatchObject({ title: 'Quick Observation', headerTitleAlign: 'center', gestureEnabled: false });
  });

  it('hands the initial parameters: the colours to the e-mail flow, the back button to Connect', () => {
    expect(route('SendEmail').initialParams).toEqual({ brandingColors: COLOURS });
    expect(route('ConnectNavigator').initialParams).toEqual({ showBackButton: true });
    expect(route('Reports').initialParams).toBeUndefined();
  });

  it('titles the partner edition\'s browser page with its own name', () => {
    deviceInfoFake.bundleId = 'com.drelby.app';
    // The isolated registry loads a second copy of React too. Its elements are still recognised by
    // the walk, because isValidElement compares a marker symbol that all copies share.
    jest.isolateModules(() => {
      // The edition values are worked out once per program, so a fresh copy of the groups reads them.
      const fresh = require('./RootStack') as typeof import('./RootStack');
      const browser = declaredRoutes(fresh.rootStackScreens(COLOURS)).find(r => r.name === 'RNOpenInBrowserNavigator');
      expect(browser?.options.title).toBe('Drelby');
    });
  });
});

describe('learning-task titles', () => {
  // The limit is 35 characters. The 36-character title keeps its first 32 and gains three dots, so
  // the shortened title is again 35 long.
  it.each([
    ['a title of 35 characters stays whole', 'A'.repeat(35), 'A'.repeat(35)],
    ['one of 36 is cut to 32 and "..."', `${'B'.repeat(32)}CDEF`, `${'B'.repeat(32)}...`],
    ['no title gives an empty title', undefined, ''],
  ])('%s', (_label, title, expected) => {
    for (const name of ['LearningTaskStudentDetail', 'LearningTaskStaffDetail']) {
      expect(route(name).optionsWith(title === undefined ? undefined : { title, taskId: 1 }).title).toBe(expected);
    }
  });
});
