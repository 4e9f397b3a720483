// Reading a persisted entry back. A damaged text in the device store must not stop the
// start: the fault is reported and rethrown, and the persistence layer then restores
// nothing for that entry, so its slice starts from its start values.
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { telemetry } from '../../platform/telemetry';

export type PersistConfigWith<S> = PersistConfig<S> & { deserialize?: (text: string) => unknown };

export const reportingDeserialize =
  (entryKey: string) =>
  (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch (error) {
      telemetry.recordError(
        new Error(`Stored entry "${entryKey}" is not valid: ${(error as Error).message}`),
        'persistRestore',
      );
      throw error;
    }
  };

/**
 * Restores only the selected fields of a stored entry (an older or tampered entry may hold
 * more than is written today), merging them one level deep as the persistence layer does.
 */
export const restoreOnly =
  (keep: (key: string) => boolean) =>
  <S>(inbound: S, original: S, reduced: S, config: PersistConfig<S>): S => {
    const picked = {} as Record<string, unknown>;
    for (const [key, value] of Object.entries((inbound ?? {}) as Record<string, unknown>)) {
      if (key === '_persist' || keep(key)) {
        picked[key] = value;
      }
    }
    return autoMergeLevel1(picked as never, original as never, reduced as never, config as never) as S;
  };
