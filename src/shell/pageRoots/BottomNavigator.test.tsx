/*
 * Runs the whole tabbed page with a parent's session and faked school answers, and drives it by
 * presses as a user would. Most cases go through `startPage`, which waits for the tabs, and those
 * that need a module go on through `openMore`. What is checked lies at the edges of the page: the
 * registered names, the first telemetry record, the sheet over the tabs, the colours that reach
 * the native header, and how broken or absent session texts are read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { userInfo } from '../../catalogue/more/fake';
import { installHomeSchool } from '../../homeFeed/home/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { clearGraphQLCache } from '../../session/graphql';
import type { InitialProperties } from '../../session/nativeContext/types';
import { renderPage, sessions } from '../../testing';
import { pageRoots } from '../registry/pageRoots';
import { BottomNavigator } from './BottomNavigator';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported binding wouldn't be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../selectChild/sheetLibraryFake').sheetLibraryFake());

// The tabs stay drawn, hidden from assistive technology, under the routes pushed over them.
configure({ defaultIncludeHiddenElements: true });

/**
 * Both values are JSON texts, as the host passes them: the features a list, the attributes an
 * object. The page parses them while drawing.
 */
const BRANDED: Partial<InitialProperties> = {
  schoolFeatures: '["Newsfeed","BrandingPack"]',
  schoolAttributes: '{"CustomColourSchemeGradientStart":"#1E4D8C","CustomColourAppTopHeaderText":"#FAFAFA"}',
};

/** The native header the root stack set up for the screen titled `title`, as the platform receives it. */
function headerOf(title: string) {
  // Pushed screens keep the earlier ones mounted, so several headers exist at once; the title
  // picks one, and a second match fails here instead of giving the wrong header's colours.
  const configs = screen.UNSAFE_root.findAll(node => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.title === title);
  expect(configs).toHaveLength(1);
  const titleText = configs[0].findAll(node => node.type === ('Text' as never) && node.props.children === title)[0];
  return {
    hidden: configs[0].props.hidden,
    backgroundColor: configs[0].props.backgroundColor,
    color: StyleSheet.flatten(titleText?.props.style)?.color,
  };
}

async function startPage(session: Partial<InitialProperties> = {}) {
  // The case's own properties come last and replace those of the parent session, even when a value
  // is undefined.
  const drawn = await renderPage(<BottomNavigator {...sessions.parent} {...session} />);
  await screen.findByTestId('tab-MoreTab');
  return drawn;
}

async function openMore() {
  fireEvent.press(screen.getByTestId('tab-MoreTab'));
  await screen.findByTestId('module-LearningTask');
}

beforeEach(async () => {
  // Cached answers outlive a test, so they are dropped before the school's new answers are
  // installed.
  await clearGraphQLCache();
  installHomeSchool({ GetUserInfo: request => userInfo(request.variables.includeChildren === true) });
});

describe('the tabbed page', () => {
  it('is the root of both tabbed names', () => {
    expect(pageRoots.UpliftUi?.()).toBe(BottomNavigator);
    expect(pageRoots.BottomNavigation?.()).toBe(BottomNavigator);
  });

  it('draws nothing until translations are ready, then the tabs, and logs the first route', async () => {
    // Events of earlier tests would otherwise sit in front, and `events[0]` would not be this
    // page's first route.
    telemetryFake.reset();
    await renderPage(<BottomNavigator {...sessions.parent} />);
    // Must be read before anything is awaited for the tabs: once `initI18n` resolves, the page
    // draws.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('tab-NewsfeedTab')).toBeTruthy();
    expect(telemetryFake.userId).toBe('5101');
    expect(telemetryFake.events[0]).toEqual({
      name: 'NewsfeedTab',
      params: { schoold_id: '1042.7', user_id: 5101, base_role: '3' },
    });
  });

  it('More, then Learning Tasks, raises the choose-a-child sheet over the tabs; its row press closes it', async () => {
    await startPage();
    await openMore();
    fireEvent.press(screen.getByTestId('module-LearningTask'));
    const sheet = await screen.findByTestId('inner-bottom-sheet-modal');
    expect(within(sheet).getByText('Assessments')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('select-child-7301-0'));
    // Queried without waiting, so the row press has to close the sheet within the same update.
    expect(screen.queryByTestId('inner-bottom-sheet-modal')).toBeNull();
  });

  // In the branded row '#1E4D8C' comes from `CustomColourSchemeGradientStart` and '#FAFAFA' from
  // `CustomColourAppTopHeaderText`; the other row falls back to the theme.
  it.each([
    ["without branding: the design kit's header colours", {}, { backgroundColor: '#FFFFFF', color: '#203249' }],
    ["with the branding pack: the school's colours", BRANDED, { backgroundColor: '#1E4D8C', color: '#FAFAFA' }],
  ])('the screen groups get %s', async (_case, session, colours) => {
    await startPage(session);
    await openMore();
    fireEvent.press(screen.getByTestId('basic-module-About'));
    fireEvent.press(await screen.findByText('Acceptable Use Policy'));
    await screen.findByTestId('policy-page');
    expect(headerOf('Acceptable Use Policy')).toMatchObject({ hidden: false, ...colours });
  });

  it.each([
    ['features', { schoolFeatures: '[not json' }],
    ['attributes', { schoolAttributes: '{not json' }],
  ])('shows "Oops!" when the %s text is not JSON', async (_case, session) => {
    // React reports an error caught by a boundary on the console; the throw is expected here, so
    // the output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage(<BottomNavigator {...sessions.parent} {...session} />);
    expect(await screen.findByText('Oops!')).toBeTruthy();
  });

  // Undefined and the empty text are two separate branches of `parseSessionText`; both give an
  // empty list instead of reaching `JSON.parse`, which would throw on ''.
  it('reads absent features and attributes as empty', async () => {
    await startPage({ schoolFeatures: undefined, schoolAttributes: '' });
    expect(screen.getByTestId('tab-NewsfeedTab')).toBeTruthy();
  });
});
