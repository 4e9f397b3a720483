// Reading a persisted entry back. A damaged text in the device store must not stop the
// start: the fault is reported and rethrown, and the persistence layer then restores
// nothing for that entry, so its slice starts from its start values.
//
// A text that parses is still outside input: each restored field is checked against the
// type its slice gives it, and a field of the wrong type takes its start value (or stays
// absent) and is reported; the other fields come back as stored.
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

/** Where a restored value failed its check, e.g. "userReducer.selectedLanguage". */
type Report = (path: string) => void;
/**
 * Checks one restored value: returns the value to keep (possibly with damaged parts
 * removed, each reported), or `WRONG` when the value as a whole does not fit.
 */
export type Rule = (value: unknown, path: string, report: Report) => unknown;
export const WRONG: unique symbol = Symbol('wrong type');

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const when =
  (test: (value: unknown) => boolean): Rule =>
  value =>
    test(value) ? value : WRONG;

export const text = when(value => typeof value === 'string');
export const flag = when(value => typeof value === 'boolean');
export const finiteNumber = when(value => typeof value === 'number' && Number.isFinite(value));
export const anyRecord = when(isPlainRecord);
export const oneOf = (...allowed: readonly unknown[]) => when(value => allowed.includes(value));
export const nullable =
  (rule: Rule): Rule =>
  (value, path, report) =>
    value === null ? null : rule(value, path, report);

/** A record keyed by ids (user ids, …); an entry that does not fit is dropped and reported. */
export const mapOf =
  (rule: Rule): Rule =>
  (value, path, report) => {
    if (!isPlainRecord(value)) {
      return WRONG;
    }
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      // Map keys are stored input too: none goes into a report.
      const kept = rule(entry, `${path}.[entry]`, report);
      if (kept === WRONG) {
        report(`${path}.[entry]`);
      } else {
        out[key] = kept;
      }
    }
    return out;
  };

/** A list; an item that does not fit is dropped and reported. */
export const listOf =
  (rule: Rule): Rule =>
  (value, path, report) => {
    if (!Array.isArray(value)) {
      return WRONG;
    }
    return value.flatMap(item => {
      const kept = rule(item, `${path}.[item]`, report);
      if (kept === WRONG) {
        report(`${path}.[item]`);
        return [];
      }
      return [kept];
    });
  };

/** The rule each field of `start` implies by its type; records and lists need their own rule. */
const ruleOfStartValue = (value: unknown): Rule | undefined => {
  switch (typeof value) {
    case 'string':
      return text;
    case 'boolean':
      return flag;
    case 'number':
      return finiteNumber;
    default:
      return undefined;
  }
};

/** The rules of a slice's fields: those with a start value are checked against its type; `more` adds or overrides. */
export function fieldRules(start: object, more: Record<string, Rule> = {}): Record<string, Rule> {
  const rules: Record<string, Rule> = {};
  for (const [key, value] of Object.entries(start)) {
    const rule = ruleOfStartValue(value);
    if (rule) {
      rules[key] = rule;
    }
  }
  return { ...rules, ...more };
}

/**
 * A record with known fields. A field of the wrong type takes its value in `start` or, with
 * none there, is left out; a field missing from the stored record takes its start value.
 * `required` fields without a start value make the whole record not fit. Unknown fields are
 * not restored.
 */
export const shape =
  (rules: Record<string, Rule>, start: object = {}, required: readonly string[] = []): Rule =>
  (value, path, report) => {
    if (!isPlainRecord(value)) {
      return WRONG;
    }
    const defaults = start as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, rule] of Object.entries(rules)) {
      const has = Object.prototype.hasOwnProperty.call(value, key) && value[key] !== undefined;
      const kept = has ? rule(value[key], `${path}.${key}`, report) : WRONG;
      if (kept !== WRONG) {
        out[key] = kept;
        continue;
      }
      if (has) {
        report(`${path}.${key}`);
      }
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        out[key] = defaults[key];
      } else if (required.includes(key)) {
        return WRONG;
      }
    }
    return out;
  };

/**
 * The state reconciler of one entry: restores only the fields that `rules` names (an older or
 * tampered entry may hold more than is written today), each checked by its rule, and merges
 * them one level deep as the persistence layer does. A field that does not fit is not
 * restored, so its slice keeps its start value; every such field is reported, once per entry.
 */
export const restoreChecked =
  (entryKey: string, rules: Record<string, Rule>) =>
  <S>(inbound: S, original: S, reduced: S, config: PersistConfig<S>): S => {
    const wrong: string[] = [];
    const report: Report = path => wrong.push(path);
    const picked = {} as Record<string, unknown>;
    const stored = isPlainRecord(inbound) ? inbound : {};
    for (const [key, value] of Object.entries(stored)) {
      if (key === '_persist') {
        picked[key] = value;
        continue;
      }
      const rule = Object.prototype.hasOwnProperty.call(rules, key) ? rules[key] : undefined;
      if (!rule || value === undefined) {
        continue;
      }
      const kept = rule(value, key, report);
      if (kept === WRONG) {
        report(key);
      } else {
        picked[key] = kept;
      }
    }
    if (wrong.length > 0) {
      telemetry.recordError(
        new Error(`Stored entry "${entryKey}" has values of the wrong type, started afresh: ${wrong.join(', ')}`),
        'persistRestore',
      );
    }
    return autoMergeLevel1(picked as never, original as never, reduced as never, config as never) as S;
  };
