/*
 * Runs the app lock's selectors, PIN verifier, slice and persistence against in-memory fakes of
 * the platform's stores and telemetry. The selector and reducer tests build plain states and call
 * the functions directly. The persistence tests instead start a real Redux store with
 * redux-persist, flush it, and start another one over the same fake secure store, so what the
 * second sees has gone through the stored text. PINs reach the state through `setAccountLock`,
 * which turns digits into a salted digest, or through seeded entries that the restore has to
 * convert or refuse.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex } from '@noble/hashes/utils';
import { keyValueFake } from '../../platform/keyValue/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import type { RootState } from '../store';
import {
  accountPinMatches,
  appLockInitialState,
  appLockPersistConfig,
  appLockReducer,
  makePinVerifier,
  matchPinVerifier,
  setAccountLock,
  setVerifiedSession,
  showAppLock,
  userAccountLock,
  type AppLockState,
} from '.';

/**
 * Derived once, because the derivation is slow, and shared by the tests below. The salt differs on
 * each run, so tests compare with this object instead of a fixed text; the damaged variants are
 * spread copies and leave it unchanged.
 */
const verifier = makePinVerifier('2580');

/** Every leaf value of a persisted entry, with its inner JSON texts opened. */
function storedLeaves(text: string | undefined): unknown[] {
  const leaves: unknown[] = [];
  // redux-persist stores an object whose fields are themselves JSON texts, so a text that parses
  // to an object is opened and walked again. For example
  // {"accountLock":"{\"5101\":{\"lockType\":\"face\"}}"} yields the single leaf 'face'.
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      try {
        const inner = JSON.parse(value);
        // A digits-only text such as '9753' parses to a number, not an object, so it falls through
        // and is kept as the text it was. Without this test a stored PIN would turn up as a number
        // and a search for '9753' would miss it.
        if (inner !== null && typeof inner === 'object') {
          walk(inner);
          return;
        }
      } catch {
        // a plain text
      }
      leaves.push(value);
    } else if (value !== null && typeof value === 'object') {
      Object.values(value).forEach(walk);
    } else {
      leaves.push(value);
    }
  };
  walk(text === undefined ? undefined : JSON.parse(text));
  return leaves;
}
/**
 * The selectors read nothing but `state.appLock`, so a root with that one slice is enough; the
 * cast covers the slices left out.
 */
const asRoot = (appLock: Partial<AppLockState>) =>
  ({ appLock: { ...appLockInitialState, ...appLock } } as unknown as RootState);

/** A store holding only the persisted app lock, as a restart of the program would build it. */
async function startProgram() {
  const store = configureStore({
    reducer: { appLock: persistReducer(appLockPersistConfig, appLockReducer) },
    // redux-persist puts functions into its own actions, which the serializable check would
    // report.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>(resolve => {
    // Resolves once the stored entry has been restored. It is subscribed first and then called
    // once by hand, so a restore that is already complete is not waited for in vain; further
    // resolve calls have no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const state = () => store.getState() as unknown as RootState;
  return { store, persistor, state };
}

describe('lock selectors', () => {
  // The columns are label, lock map, whether the session has passed the lock, user id, expected
  // kind and expected due flag. The rows for id 0 and the empty id do have an entry in the map,
  // which shows that the id is refused before the lookup.
  it.each([
    ['a PIN lock, not yet passed', { 5101: { pinCode: verifier, lockType: 'pin' } }, false, 5101, 'pin', true],
    ['a face lock with a PIN', { 5101: { pinCode: verifier, lockType: 'face' } }, false, 5101, 'face', true],
    ['a fingerprint lock without a PIN', { 5101: { lockType: 'fingerPrint' } }, false, 5101, 'fingerPrint', false],
    ['kind "pin" without a PIN', { 5101: { lockType: 'pin' } }, false, 5101, 'pin', false],
    ['kind "none" with a PIN', { 5101: { pinCode: verifier, lockType: 'none' } }, false, 5101, 'none', false],
    ['a PIN lock already passed', { 5101: { pinCode: verifier, lockType: 'pin' } }, true, 5101, 'pin', false],
    ['a text id of the same account', { 5101: { pinCode: verifier, lockType: 'pin' } }, false, '5101', 'pin', true],
    ['another account', { 5101: { pinCode: verifier, lockType: 'pin' } }, false, 2201, 'none', false],
    ['user id 0, even with an entry there', { 0: { pinCode: verifier, lockType: 'pin' } }, false, 0, 'none', false],
    ['an empty user id', { '': { pinCode: verifier, lockType: 'pin' } }, false, '', 'none', false],
    ['no map at all', undefined, false, 5101, 'none', false],
  ] as const)('%s', (_label, accountLock, verifiedSession, userId, lockType, due) => {
    const state = asRoot({ accountLock: accountLock as AppLockState['accountLock'], verifiedSession });
    expect(userAccountLock(state, userId).lockType).toBe(lockType);
    expect(showAppLock(state, userId)).toBe(due);
  });

  it('gives the default lock without a PIN where there is none', () => {
    expect(userAccountLock(asRoot({}), 0)).toEqual({ lockType: 'none' });
  });
});

describe('PIN verifier', () => {
  it('protects the same digits under two salts, and both match', () => {
    let state = appLockReducer(undefined, setAccountLock({ userId: 1, pinCode: '4711', lockType: 'pin' }));
    const first = state.accountLock?.['1']?.pinCode;
    state = appLockReducer(state, setAccountLock({ userId: 1, pinCode: '4711', lockType: 'pin' }));
    const second = state.accountLock?.['1']?.pinCode;

    expect(first?.salt).not.toBe(second?.salt);
    expect(first?.digest).not.toBe(second?.digest);
    // Lower-case hex pairs, sixteen or more, so the salt has at least 16 bytes, or 32 characters.
    expect(first!.salt).toMatch(/^([0-9a-f]{2}){16,}$/);
    expect(matchPinVerifier(first, '4711')).toBe(true);
    expect(matchPinVerifier(second, '4711')).toBe(true);
    expect(matchPinVerifier(second, '4712')).toBe(false);
    // The quotes matter: the hex of a salt or digest may contain 4711 by chance, while "4711" in
    // quotes can only be a whole text value.
    expect(JSON.stringify(state)).not.toContain('"4711"');
  });

  it('keeps the PIN matching when the stored verifier comes back with a new lock kind', () => {
    let state = appLockReducer(undefined, setAccountLock({ userId: 7, pinCode: '1357', lockType: 'pin' }));
    const stored = userAccountLock(asRoot(state), 7).pinCode;
    // A verifier passed in place of digits is copied, not derived again, so the old digits go on
    // matching although nobody typed them.
    state = appLockReducer(state, setAccountLock({ userId: 7, pinCode: stored, lockType: 'fingerPrint' }));

    expect(state.accountLock?.['7']).toEqual({ pinCode: stored, lockType: 'fingerPrint' });
    expect(accountPinMatches(asRoot(state), 7, '1357')).toBe(true);
  });

  it('adds a second account without touching the first, and clears a lock', () => {
    let state = appLockReducer(undefined, setAccountLock({ userId: 1, pinCode: '1111', lockType: 'pin' }));
    const firstLock = state.accountLock?.['1'];
    state = appLockReducer(state, setAccountLock({ userId: 2, pinCode: '2222', lockType: 'face' }));
    // Identity, not equality: the reducer changes one key of the map, and Immer keeps the
    // untouched branches as the same objects.
    expect(state.accountLock?.['1']).toBe(firstLock);
    state = appLockReducer(state, setAccountLock({ userId: 2, pinCode: undefined, lockType: 'none' }));
    // Clearing leaves an entry of kind "none" without a PIN; the account's key is not deleted.
    expect(state.accountLock?.['2']).toEqual({ lockType: 'none' });
  });

  it('never lets the digits into the action', () => {
    const action = setAccountLock({ userId: 3, pinCode: '8642', lockType: 'pin' });
    expect(Object.keys(action.payload.pinCode ?? {})).toEqual(['salt', 'digest']);
    expect(JSON.stringify(action)).not.toContain('"8642"');
  });

  it.each(['', '0000', '2580', '25800'])('an account without a PIN matches no candidate (%p)', candidate => {
    const state = asRoot({ accountLock: { 9: { lockType: 'pin' } } });
    expect(accountPinMatches(state, 9, candidate)).toBe(false);
    expect(accountPinMatches(state, 0, candidate)).toBe(false);
  });

  it.each([
    ['a cheaper cost written in', { ...verifier, digest: verifier.digest.replace('$5000$', '$1$') }],
    ['a foreign scheme', { ...verifier, digest: verifier.digest.replace('pbkdf2-sha256', 'md5') }],
    ['a short salt', { ...verifier, salt: 'abcd' }],
    ['a cut digest', { ...verifier, digest: verifier.digest.slice(0, -2) }],
    ['no digest', { salt: verifier.salt }],
    ['digits in place of a verifier', '2580'],
  ])('a damaged verifier matches nothing: %s', (_label, damaged) => {
    expect(matchPinVerifier(damaged, '2580')).toBe(false);
  });
});

describe('the stored cost of a verifier', () => {
  // A verifier of '2580' at any cost, made as the routine makes one.
  const atCost = (iterations: number, digest?: string) => {
    const salt = new Uint8Array(16).fill(7);
    // The digest is truly derived at the requested cost, so a false result in the table below
    // comes from the cost and not from a wrong digest. A digest passed in skips the derivation,
    // which the huge costs need.
    const hex = digest ?? bytesToHex(pbkdf2(sha256, '2580', salt, { c: iterations, dkLen: 32 }));
    return { salt: bytesToHex(salt), digest: `pbkdf2-sha256$${iterations}$${hex}` };
  };
  // The accepted range is 1000 to 10000 with both ends included; 999 and 10001 lie just outside
  // it.
  it.each([
    [999, false],
    [1000, true],
    [5000, true],
    [10_000, true],
    [10_001, false],
    [40_000, false],
  ])('a cost of %d iterations is accepted: %p', (iterations, accepted) => {
    expect(matchPinVerifier(atCost(iterations), '2580')).toBe(accepted);
  });

  // In the digest text 1e21 is written as 1e+21, so this row also covers a cost that is not plain
  // decimal digits.
  it.each([1_000_000, 2 ** 31, 1e21])('refuses a cost of %d at once, without deriving', iterations => {
    const started = Date.now();
    expect(matchPinVerifier(atCost(iterations, 'ab'.repeat(32)), '2580')).toBe(false);
    // The made-up digest would fail to match anyway, so false alone proves little; the short time
    // shows that no derivation ran.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('the stored app lock', () => {
  it('is written to the secure store under "appLockPersist", without the digits, and survives a restart', async () => {
    const first = await startProgram();
    first.store.dispatch(setAccountLock({ userId: 5101, pinCode: '9753', lockType: 'face' }));
    first.store.dispatch(setVerifiedSession(true));
    // redux-persist writes in the background, so the pending write has to be flushed before the
    // store is read.
    await first.persistor.flush();

    const stored = secureStoreFake.read('appLockPersist');
    expect(stored).toContain('5101');
    expect(storedLeaves(stored)).toContainEqual('face');
    // Leaves are compared because the inner JSON text escapes its quotes, and a search for "9753"
    // in the raw entry would find nothing even if the digits were there.
    expect(storedLeaves(stored)).not.toContainEqual('9753');
    expect(stored).not.toContain('verifiedSession');
    expect(keyValueFake.keys().filter(key => key.includes('appLock'))).toEqual([]);

    const second = await startProgram();
    expect(second.state().appLock.verifiedSession).toBe(false);
    // `verifiedSession` is not stored, so a restart begins with false and the lock is due again.
    expect(showAppLock(second.state(), 5101)).toBe(true);
    expect(accountPinMatches(second.state(), 5101, '9753')).toBe(true);
  });

  it('protects a plain-digit PIN found at restore and never writes the digits back', async () => {
    secureStoreFake.seed(
      'appLockPersist',
      JSON.stringify({
        accountLock: JSON.stringify({ 5101: { pinCode: '1590', lockType: 'pin' }, 2201: { lockType: 'none' } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const program = await startProgram();
    const lock = userAccountLock(program.state(), 5101);
    // The transform runs before the restored map is checked. In the other order the check would
    // drop a PIN that is still plain text, and the account would come back without one.
    expect(typeof lock.pinCode).toBe('object');
    expect(accountPinMatches(program.state(), 5101, '1590')).toBe(true);
    expect(JSON.stringify(program.state())).not.toContain('"1590"');

    await program.persistor.flush();
    expect(storedLeaves(secureStoreFake.read('appLockPersist'))).not.toContainEqual('1590');
    const restarted = await startProgram();
    expect(accountPinMatches(restarted.state(), 5101, '1590')).toBe(true);
  });

  it.each([
    ['a lock map that is a list', [{ pinCode: verifier, lockType: 'pin' }], undefined],
    ['a lock map that is a text', 'locks', undefined],
    [
      'an unknown lock kind, a lock that is null and a PIN of the wrong form',
      {
        5101: { pinCode: verifier, lockType: 'pin' },
        5102: { pinCode: verifier, lockType: 'open' },
        5103: null,
        5104: { pinCode: { salt: 1, digest: [] }, lockType: 'face' },
      },
      { 5101: { pinCode: verifier, lockType: 'pin' }, 5104: { lockType: 'face' } },
    ],
  ])('restores only the locks that fit when the stored map holds %s', async (_label, accountLock, restored) => {
    secureStoreFake.seed(
      'appLockPersist',
      JSON.stringify({
        accountLock: JSON.stringify(accountLock),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const program = await startProgram();
    expect(program.state().appLock.accountLock).toEqual(restored);
    // The list must hold exactly one report, even for the map in which three locks are at fault.
    expect(telemetryFake.errors).toEqual([
      expect.objectContaining({ name: 'persistRestore', message: expect.stringContaining('accountLock') }),
    ]);
    // A refused map leaves `accountLock` undefined, and the reducer creates a new one on the next
    // lock set.
    program.store.dispatch(setAccountLock({ userId: 2201, pinCode: '1111', lockType: 'pin' }));
    expect(accountPinMatches(program.state(), 2201, '1111')).toBe(true);
  });

  // Whoever can write the fast key-value store must not be able to set a PIN, remove a lock
  // or wipe a good one: the lock is read from the secure store only.
  const planted = (accountLock: unknown) =>
    JSON.stringify({
      accountLock: JSON.stringify(accountLock),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  it.each([
    ['a PIN of the planter\'s choice', planted({ 7301: { pinCode: '0000', lockType: 'pin' } })],
    ['a lock removed', planted({ 7301: { lockType: 'none' } })],
    ['an empty lock map', planted({})],
    ['a damaged entry', '{"accountLock":'],
  ])('ignores an entry planted in the fast key-value store: %s', async (_label, text) => {
    const first = await startProgram();
    first.store.dispatch(setAccountLock({ userId: 7301, pinCode: '2468', lockType: 'pin' }));
    await first.persistor.flush();
    // Parsed twice, first the entry and then its `accountLock` text. It is a function so that the
    // store is read afresh after the restart.
    const storedLocks = () => JSON.parse(JSON.parse(secureStoreFake.read('appLockPersist')!).accountLock);
    const goodLocks = storedLocks();
    // This is the key under redux-persist's default prefix, "persist:", whereas the real entry is
    // stored without a prefix.
    keyValueFake.seed('persist:appLockPersist', text);

    const program = await startProgram();
    expect(showAppLock(program.state(), 7301)).toBe(true);
    expect(accountPinMatches(program.state(), 7301, '2468')).toBe(true);
    expect(accountPinMatches(program.state(), 7301, '0000')).toBe(false);
    await program.persistor.flush();
    // Salt and digest are compared too, so the restart must not have derived the verifier anew.
    expect(storedLocks()).toEqual(goodLocks);
  });
});
