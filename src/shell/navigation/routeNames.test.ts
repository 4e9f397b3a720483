import { AppNavigatorName, AppTabName } from './routeNames';

describe('route names', () => {
  it.each([
    ['AppNavigatorName', 44, AppNavigatorName],
    ['AppTabName', 6, AppTabName],
  ])('%s holds %i names, each value equal to its key', (_name, count, table) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(count);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('keeps the tab order and the routes the page-message handler opens', () => {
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
    expect(Object.keys(AppNavigatorName)[43]).toBe('Reports');
  });
});
