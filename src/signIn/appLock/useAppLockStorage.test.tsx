/*
 * Checks a hook that starts its work on mounting: it first carries the older app's device-wide
 * lock over to the accounts the host lists, then sends staff who must have a lock, and lack one,
 * to "AppLock". `Page` gives the hook a component to run in, and `open` renders it over a chosen
 * session and chosen locks. The host's answer and the older keys are set before `open`, because
 * mounting starts the work. Results are read from the store, the older keys and the route shown.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { hostFake } from '../../platform/hostBridge/fake';
import { legacyLockStoreFake } from '../../platform/legacyLockStore/fake';
import { matchPinVerifier, makePinVerifier, type UserAccountLock } from '../../session/appLock';
import { Text } from '../../kits/text';
import { renderWithProviders, sessions, setPlatform, type RenderWithProvidersResult } from '../../testing';
import { useAppLockStorage } from './useAppLockStorage';

const ME = sessions.parent.userId;
const OTHER = 7777;
const ENFORCING = '{"EnforcePINOrBiometricForStaff":true}';
const existing = makePinVerifier('2580');

function Page() {
  useAppLockStorage();
  return <Text>Page</Text>;
}

const lockState = (locks: Record<string, UserAccountLock>) =>
  ({ appLock: { supportedBiometricType: 'unsupported', verifiedSession: false, showSecurityAlert: true, accountLock: locks } }) as never;

async function open({ session = sessions.parent as object, locks = {} as Record<string, UserAccountLock> } = {}): Promise<RenderWithProvidersResult> {
  const result = await renderWithProviders(<Page />, { session, routes: ['AppLock'], preloadedState: lockState(locks) });
  await screen.findByText('Page');
  return result;
}

/**
 * Used where nothing is expected to change: waitFor alone could pass at once, before unwanted work
 * had a chance to run.
 */
const settle = async () => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
};

const lockOf = (result: RenderWithProvidersResult, userId: number) => result.store.getState().appLock.accountLock?.[String(userId)];
const twoAccounts = () => hostFake.respond('Linking', 'getActiveAccounts', () => Promise.resolve([{ userId: ME }, { userId: OTHER }]));

describe('the older lock carried over to every account', () => {
  it.each(['android', 'ios'] as const)('face and a PIN over two accounts on %s: both locked, different salts, keys gone', async os => {
    setPlatform(os);
    twoAccounts();
    legacyLockStoreFake.seed({ securityType: 'face', securityPin: '4321' });
    // The other account starts with a PIN lock for '2580', which the carried-over face lock and
    // '4321' must replace; the current account starts with none.
    const result = await open({ locks: { [OTHER]: { lockType: 'pin', pinCode: existing } } });
    await waitFor(() => expect(lockOf(result, ME)?.lockType).toBe('face'));
    const mine = lockOf(result, ME);
    const theirs = lockOf(result, OTHER);
    expect(theirs?.lockType).toBe('face');
    expect(matchPinVerifier(mine?.pinCode, '4321')).toBe(true);
    expect(matchPinVerifier(theirs?.pinCode, '4321')).toBe(true);
    // One PIN gets a separate verifier for each account.
    expect(mine?.pinCode?.salt).not.toBe(theirs?.pinCode?.salt);
    // The deletions are not awaited, so the keys may outlast the new locks for a moment.
    await waitFor(() => expect(legacyLockStoreFake.keys()).toEqual([]));
    expect(JSON.stringify(result.store.getState())).not.toContain('4321');
  });

  // The current account decides for both: when it has a PIN, the other account gets nothing
  // either, yet the older keys are still deleted.
  it.each([
    ['the current account has a PIN already', { securityType: 'face', securityPin: '4321' }, { [ME]: { lockType: 'pin', pinCode: existing } }, []],
    ['only the lock type is there', { securityType: 'pin', securityPin: '' }, {}, []],
    ['the older app never ran', {}, {}, []],
  ] as const)('copies nothing when %s, and no key is left', async (_label, keys, locks, left) => {
    twoAccounts();
    legacyLockStoreFake.seed(keys);
    const result = await open({ locks: locks as Record<string, UserAccountLock> });
    await settle();
    await waitFor(() => expect(legacyLockStoreFake.keys()).toEqual(left));
    expect(lockOf(result, OTHER)).toBeUndefined();
    expect(lockOf(result, ME)).toEqual((locks as Record<string, UserAccountLock>)[ME]);
  });

  it.each([
    ['the host lists no account', () => Promise.resolve([]), undefined],
    ['the host call fails', () => Promise.reject(new Error('no host')), undefined],
    ['the Android read cannot start', () => Promise.resolve([{ userId: ME }]), 'no preferences'],
  ] as const)('keeps both keys when %s', async (_label, responder, failReads) => {
    // On iOS a failed read becomes undefined and deletion follows; on Android it skips the
    // deletion, so the third case needs this platform.
    setPlatform('android');
    hostFake.respond('Linking', 'getActiveAccounts', responder);
    legacyLockStoreFake.seed({ securityType: 'pin', securityPin: '4321' });
    legacyLockStoreFake.failReads = failReads;
    const result = await open();
    await settle();
    expect(legacyLockStoreFake.keys().sort()).toEqual(['securityPin', 'securityType']);
    expect(legacyLockStoreFake.removed).toEqual([]);
    expect(lockOf(result, ME)).toBeUndefined();
  });
});

describe('staff who must set a lock', () => {
  it('opens "AppLock" for enforced staff without a lock, only once the migration has finished', async () => {
    let answer: (accounts: object[]) => void = () => undefined;
    // Stays pending until the test calls answer, which holds the migration open while the absent
    // route is checked.
    hostFake.respond('Linking', 'getActiveAccounts', () => new Promise(resolve => (answer = resolve)));
    await open({ session: { ...sessions.staff, schoolAttributes: ENFORCING } });
    await settle();
    expect(screen.queryByTestId('route-AppLock')).toBeNull();
    await act(async () => answer([{ userId: sessions.staff.userId }]));
    expect(await screen.findByTestId('route-AppLock')).toBeTruthy();
  });

  // Each case misses one condition: the first two are not staff, the third has a lock, and the
  // fourth's school has the flag set to false.
  it.each([
    ['a parent', { ...sessions.parent, schoolAttributes: ENFORCING }, {}],
    ['a student', { ...sessions.student, schoolAttributes: ENFORCING }, {}],
    ['staff with a PIN lock', { ...sessions.staff, schoolAttributes: ENFORCING }, { [sessions.staff.userId]: { lockType: 'pin', pinCode: existing } }],
    ['staff of a school that does not enforce', { ...sessions.staff, schoolAttributes: '{"EnforcePINOrBiometricForStaff":false}' }, {}],
  ] as const)('leaves %s where they are', async (_label, session, locks) => {
    // The host answers at once, so an absent route cannot come from a migration still waiting for
    // the accounts.
    hostFake.respond('Linking', 'getActiveAccounts', () => Promise.resolve([{ userId: session.userId }]));
    await open({ session, locks: locks as Record<string, UserAccountLock> });
    await settle();
    await settle();
    expect(screen.queryByTestId('route-AppLock')).toBeNull();
    expect(screen.getByText('Page')).toBeTruthy();
  });
});
