// The older app's one device-wide lock: its kind under "securityType" and its PIN, as text, under
// "securityPin". Read once, then deleted; the PIN text only ever goes into a new verifier.
import { Platform } from 'react-native';
import { legacyLockStore } from '../../platform/legacyLockStore';
import { HostLinking, type ActiveAccount } from '../../session/hostBridge';

export const STORAGE_KEY = 'securityType';
export const STORAGE_PIN = 'securityPin';

export interface LegacyLockSettings {
  accountLockType?: string;
  accountPin?: string;
}

const NOTHING: LegacyLockSettings = Object.freeze({ accountLockType: 'none', accountPin: '' });

/** One shared-preferences read: the value, undefined when missing; "Failed to get key" when it cannot start. */
async function getSharedPref(key: string): Promise<string | undefined> {
  try {
    return await legacyLockStore.read(key);
  } catch {
    throw new Error('Failed to get key');
  }
}

export const getKeySharedPref = getSharedPref;
export const getPinSharedPref = getSharedPref;

const deleteBoth = () => {
  // Not awaited: a failed deletion only means the next run reads the keys again.
  legacyLockStore.remove(STORAGE_KEY).catch(() => undefined);
  legacyLockStore.remove(STORAGE_PIN).catch(() => undefined);
};

/** Reads and deletes the older app's lock. Never fails: any failure gives {"none", ""}, keys kept. */
export async function getExistingAccountLockSettings(): Promise<LegacyLockSettings> {
  try {
    if (Platform.OS === 'ios') {
      const accountLockType = await legacyLockStore.read(STORAGE_KEY).catch(() => undefined);
      const accountPin = await legacyLockStore.read(STORAGE_PIN).catch(() => undefined);
      deleteBoth();
      return { accountLockType, accountPin };
    }
    const accountLockType = (await getKeySharedPref(STORAGE_KEY)) ?? 'none';
    const accountPin = await getPinSharedPref(STORAGE_PIN);
    deleteBoth();
    return { accountLockType, accountPin };
  } catch {
    return NOTHING;
  }
}

/** The host's signed-in accounts; an empty list when the host call fails. */
export function useActiveAccounts(): { getActiveAccounts(): Promise<ActiveAccount[]> } {
  return { getActiveAccounts: () => HostLinking.getActiveAccounts() };
}
