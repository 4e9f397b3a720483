/*
 * Renders the hook in a small probe and controls when the GraphQL replies arrive, because the
 * module list is worked out again at every render from whatever is known so far. The tests check
 * that the final list does not depend on the order of replies and that Attendance opens up once
 * its data is there.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from '../../kits/text';
import { clearGraphQLCache } from '../../session/graphql';
import type { Answer } from '../../session/graphql/fake';
import { renderWithProviders } from '../../testing';
import { installSchool, schoolConfig, userDetails, userInfo } from '../more/fake';
import { restoreMappedSchoolAttribute, restoreModuleRecords } from './index';
import { useUserModules } from './useUserModules';

function Probe() {
  const { modules, loadingUserInfo } = useUserModules();
  return (
    <Text testID="probe">
      {JSON.stringify({ loadingUserInfo, modules: modules.map(m => `${m.name}${m.disabled ? ' (disabled)' : ''}`) })}
    </Text>
  );
}

/**
 * The probe's only child is one JSON string, so it can be parsed straight back into the list.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as { loadingUserInfo: boolean; modules: string[] };

/** A reply that waits until the test lets it go. */
function held(answer: () => Answer) {
  // The placeholder is replaced at once, since a promise runs its executor synchronously.
  let release: () => void = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const handler = async () => {
    await gate;
    return answer();
  };
  // Releasing inside `act` lets React apply the resulting updates before the test goes on.
  return { handler, release: () => act(async () => release()) };
}

// The hook asks cache first, so a reply left from an earlier test would be used instead of the
// held one.
beforeEach(async () => {
  await clearGraphQLCache();
});
afterEach(() => {
  restoreModuleRecords();
  restoreMappedSchoolAttribute();
});

describe('School Fees at a school with Course Confirmation and no billing', () => {
  it.each([
    ['the user details first', ['details', 'config']],
    ['the school configuration first', ['config', 'details']],
  ])('is not listed whichever reply comes first: %s', async (_label, order) => {
    const config = held(() => schoolConfig(['CourseConfirmation'], {}));
    const details = held(() => userDetails('PARENT'));
    installSchool({ getSchoolConfig: config.handler, getUserDetails: details.handler });
    await renderWithProviders(<Probe />, { graphql: true });
    for (const reply of order) {
      await (reply === 'config' ? config : details).release();
    }
    await screen.findByText(/CourseConfirmation/);
    // Both spellings are checked, because a greyed module carries a suffix and would slip past the
    // first line.
    expect(probe().modules).not.toContain('SchoolFees');
    expect(probe().modules).not.toContain('SchoolFees (disabled)');
  });

  it('is listed greyed at a school with neither feature', async () => {
    installSchool({ getSchoolConfig: () => schoolConfig(['Canteen'], {}) });
    await renderWithProviders(<Probe />, { graphql: true });
    await screen.findByText(/SchoolFees/);
    expect(probe().modules).toContain('SchoolFees (disabled)');
  });
});

it('greys Attendance until the user information names a child whose attendance may be seen', async () => {
  const info = held(() => userInfo(true));
  installSchool({
    getSchoolConfig: () => schoolConfig([], { parentCanAccessAttendance: true }),
    // Only the question that includes children is held back; the one without is answered at once.
    GetUserInfo: request => (request.variables.includeChildren ? info.handler() : userInfo(false)),
  });
  await renderWithProviders(<Probe />, { graphql: true });
  await screen.findByText(/Attendance/);
  expect(probe().modules).toContain('Attendance (disabled)');
  await info.release();
  // The quotes matter: the greyed entry reads "Attendance (disabled)", so this pattern matches
  // only after the module is enabled.
  await screen.findByText(/"Attendance"/);
  expect(probe().loadingUserInfo).toBe(false);
});
