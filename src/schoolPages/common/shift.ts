// The shift method: the page's own bar is drawn above the visible area by shifting the web view
// up by the bar's height, which a script in the page posts after each load.
import { useCallback, useState } from 'react';
import type { WebViewMessageEvent } from '../../platform/webView';
import { isSchoolMessage } from './address';

/** The shift when a page posts something other than a usable height. */
export const DEFAULT_SHIFT = 56;

/** A posted text read as a number: digits with an optional sign and fraction, nothing else. */
export function readPostedNumber(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

/** Photo ordering: a non-zero number is the shift; anything else, a posted 0 among them, gives 56. */
export const photoOrderingShift = (text: unknown): number => {
  const value = readPostedNumber(text);
  return value !== undefined && value !== 0 ? value : DEFAULT_SHIFT;
};

/** Enrolment: a number is the shift; a text that is no number keeps the current one. */
export const enrolmentShift = (text: unknown, current: number): number => readPostedNumber(text) ?? current;

export type ShiftRule = 'photoOrdering' | 'enrolment';

const START: Record<ShiftRule, number> = { photoOrdering: 0, enrolment: DEFAULT_SHIFT };

/** The current shift and the reader of a posted text, for one rule. */
export function useShift(rule: ShiftRule) {
  const [shift, setShift] = useState(START[rule]);
  const onShiftMessage = useCallback(
    (text: string) =>
      setShift(current => (rule === 'photoOrdering' ? photoOrderingShift(text) : enrolmentShift(text, current))),
    [rule],
  );
  return { shift, onShiftMessage };
}

/** The shift for one rule, fed by the messages of pages on the school host; others are ignored. */
export function useSchoolPageShift(rule: ShiftRule, schoolFqdn: string | null | undefined) {
  const { shift, onShiftMessage } = useShift(rule);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isSchoolMessage(event, schoolFqdn)) {
        onShiftMessage(event.nativeEvent.data);
      }
    },
    [schoolFqdn, onShiftMessage],
  );
  return { shift, onMessage };
}
