/*
 * Draws the row of children and checks what appears for a missing or empty list and for children
 * with and without a picture, then where a press leads. Each test starts from one default child
 * and a fixed host value, so a case states only the fields it is about. The press cases read two
 * records: the calls kept by the fake host bridge, and the route UserProfileTabs that the drawing
 * helper is asked to register.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostFake } from '../../platform/hostBridge/fake';
import { formatCookie } from '../../session/cookies';
import { setRnUserProfile } from '../../session/store';
import { renderWithProviders, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { HostApiProvider } from '../HostApiProvider';
import { ChildrenProfileNavigator, type ChildAvatar } from '.';

/**
 * Overrides are spread last, so an empty string wins too: child({ name: '' }) has no name at all.
 * The default has no picture, which makes initials the usual drawing.
 */
const child = (overrides: Partial<ChildAvatar> = {}): ChildAvatar => ({
  name: 'Sam Hart',
  imageUrl: '',
  index: 1,
  id: '7301',
  firstName: 'Sam',
  ...overrides,
});

const host = { cookie: formatCookie(TEST_COOKIE), schoolFqdn: TEST_SCHOOL };

/**
 * Options come after the default routes, so a caller that gives its own routes replaces
 * UserProfileTabs instead of adding to it.
 */
function drawRow(children: ChildAvatar[] | undefined, options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <HostApiProvider value={host}>
      <ChildrenProfileNavigator children={children} />
    </HostApiProvider>,
    { routes: ['UserProfileTabs'], ...options },
  );
}

describe('ChildrenProfileNavigator', () => {
  it('draws nothing without a list, and an empty row for an empty one', async () => {
    await drawRow(undefined);
    expect(screen.queryByTestId('children-profile-navigator')).toBeNull();
    screen.unmount();
    // An empty array is truthy, so it passes the component's check for a missing list and draws
    // the list with no buttons in it.
    await drawRow([]);
    expect(screen.getByTestId('avatar-button-list').children).toHaveLength(0);
  });

  it('a child without a picture shows initials ("-" for no name), each first name below', async () => {
    // Initials take the first and last words: "Ella Mae Hart" gives EH, with the middle name
    // skipped.
    await drawRow([child(), child({ name: '', firstName: '', id: '7302' }), child({ name: 'Ella Mae Hart', firstName: 'Ella', id: '7303' })]);
    expect(screen.getAllByTestId('avatar-initials').map(t => t.props.children)).toEqual(['SH', '-', 'EH']);
    expect(screen.getAllByTestId('avatar-first-name').map(t => t.props.children)).toEqual(['Sam', '', 'Ella']);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it.each([
    ['the school\'s home text colour', { schoolFeatures: '["PlatinumBrandingPack"]', schoolAttributes: '{"CustomHomeTextColor":"#102A4C"}' }, '#102A4C'],
    ['"neutral.800" without one', {}, '#203249'],
  ])('the first name is drawn in %s', async (_case, session, colour) => {
    await drawRow([child()], { session });
    expect(screen.getByTestId('avatar-first-name')).toHaveStyle({ color: colour });
  });

  // The look-alike address begins with the school's whole address, so a plain prefix comparison
  // would send it the cookie; this case holds the code to comparing the host itself.
  it.each([
    ['on the school', `${TEST_SCHOOL}/Handlers/UserPhoto.ashx?guid=photo-7301&size=ROLL`, { Cookie: TEST_COOKIE }],
    ['on another host', 'https://photos.example/sam.png', undefined],
    ['on a look-alike host', `${TEST_SCHOOL}.evil.example/sam.png`, undefined],
  ])('a picture %s carries the session cookie only to the school', async (_case, imageUrl, headers) => {
    await drawRow([child({ imageUrl })]);
    expect(screen.getByTestId('avatar-image').props.source).toEqual(headers ? { uri: imageUrl, headers } : { uri: imageUrl });
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });
});

describe('pressing a child', () => {
  // Module present or absent, the id, the in-app profile flag: the host's profile only for a
  // whole-number id with the module there and the flag off; otherwise our own profile screen.
  it.each<[boolean, string, boolean, 'host' | 'profile']>([
    [true, '12', false, 'host'],
    [true, '12', true, 'profile'],
    [true, '', false, 'profile'],
    [true, 'x', false, 'profile'],
    [true, '', true, 'profile'],
    [true, 'x', true, 'profile'],
    [false, '12', false, 'profile'],
    [false, '', false, 'profile'],
    [false, 'x', true, 'profile'],
  ])('module %s, id "%s", in-app profiles %s: %s', async (moduleThere, id, inApp, outcome) => {
    if (!moduleThere) {
      hostFake.removeModule('StudentProfileModule');
    }
    const { store } = await drawRow([child({ id })]);
    // The flag changes after the row is drawn, so the press must follow the store's current value.
    act(() => {
      store.dispatch(setRnUserProfile({ enabled: inApp }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sam Hart' }));
    if (outcome === 'host') {
      // The id is the text '12' in the child but reaches the host as the number 12, and the
      // selection comes before the analytics call.
      expect(hostFake.calls.map(c => [c.method, ...c.args])).toEqual([
        ['selectChild', 12],
        ['publishAnalytics', 'newsfeed_select_child'],
      ]);
      expect(screen.queryByTestId('route-UserProfileTabs')).toBeNull();
    } else {
      // Our own screen receives the id as the text it was, even when it is empty or "x".
      expect(await screen.findByTestId('route-UserProfileTabs')).toHaveTextContent(`UserProfileTabs ${JSON.stringify({ userId: id })}`);
      expect(hostFake.calls.filter(c => c.module === 'StudentProfileModule')).toEqual([]);
    }
  });
});
