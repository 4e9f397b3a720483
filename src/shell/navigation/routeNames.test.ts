/*
 * Guards the route name tables and their parameter types. The first group checks the tables when
 * the tests run; the second rests mostly on the typecheck, where each expected error must really
 * occur or the compiler complains.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from './paramLists';
import { AppNavigatorName, AppTabName } from './routeNames';

describe('route names', () => {
  // The counts are fixed, so adding or removing a route means changing the number here too.
  it.each([
    ['AppNavigatorName', 44, AppNavigatorName],
    ['AppTabName', 6, AppTabName],
  ])('%s holds %i names, each value equal to its key', (_name, count, table) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(count);
    // Keeps just the mismatched pairs, so a failure names them.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('keeps the tab order and the routes the page-message handler opens', () => {
    // Array equality includes order, so moving a tab fails here; the arrayContaining check below
    // accepts any order and further names.
    expect(Object.values(AppTabName)).toEqual([
      'NewsfeedTab',
      'CalendarTab',
      'MessagesTab',
      'MoreTab',
      'ConnectTab',
      'QuickActionTab',
    ]);
    expect(Object.keys(AppNavigatorName)).toEqual(
      expect.arrayContaining([
        'LearningTaskStudentDetail',
        'LearningTaskStaffDetail',
        'ImageSliderNavigator',
        'CreateFeedWebViewNavigator',
      ]),
    );
    expect(Object.keys(AppNavigatorName)[0]).toBe('EventsNavigator');
    // Index 43 is the last of the 44 names.
    expect(Object.keys(AppNavigatorName)[43]).toBe('Reports');
  });
});

describe('route parameters', () => {
  it('list every route name of the table but the one nothing registers', () => {
    // The names in the table that have no entry in the root stack's parameters. Giving
    // GeneralPaymentsNavigator an entry would make the next line fail the typecheck.
    type Unlisted = Exclude<AppNavigatorName, keyof RootStackParamList>;
    const unlisted: Unlisted[] = ['GeneralPaymentsNavigator'];
    // @ts-expect-error any other name is listed
    const listed: Unlisted = 'Reports';
    expect([unlisted, listed]).toBeTruthy();
  });

  it('turn a wrong route name or wrong parameters into a type error', () => {
    const calls: unknown[] = [];
    // The stub only records, because the wrongly typed calls still run.
    const navigation = { navigate: (...args: unknown[]) => calls.push(args) } as unknown as NavigationProp<RootStackParamList>;
    navigation.navigate(AppNavigatorName.LockScreen);
    navigation.navigate(AppNavigatorName.ImageSliderNavigator, { data: ['https://school.example/a.png'], initialIndex: 0 });
    // @ts-expect-error no such route
    navigation.navigate('LockScreenn');
    // @ts-expect-error the image slider needs its images
    navigation.navigate(AppNavigatorName.ImageSliderNavigator);
    // @ts-expect-error the lock screen takes no parameters
    navigation.navigate(AppNavigatorName.LockScreen, { userId: 1 });
    // Two correct calls and three wrong ones.
    expect(calls).toHaveLength(5);
  });
});
