// Calendar layers: reading the reply, the starting selection, the rule that decides whether an
// entry shows, and the placement of the calendar's dropdowns under their anchors.
import { StyleSheet } from 'react-native';
import type { CalendarEntry, CalendarLayer } from '../records';

export const DROPDOWN_MAX_HEIGHT = 376;

/** True when the layer record is present. */
export const isDynamicCalendarLayer = (layer: CalendarLayer | null | undefined): layer is CalendarLayer =>
  layer !== null && layer !== undefined;

/** The reply's layers, without null members and members that have no id. */
export function readLayers(list: readonly (Partial<CalendarLayer> | null | undefined)[] | null | undefined): CalendarLayer[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (layer): layer is CalendarLayer => layer !== null && typeof layer === 'object' && typeof layer.id === 'number',
  );
}

/** The ids of the layers that start selected, in the order of the reply. */
export const initialSelection = (layers: readonly CalendarLayer[]): number[] =>
  layers.filter(layer => !layer.defaultHidden).map(layer => layer.id);

/**
 * Whether an entry shows under the selection: an all-day entry without a layer always does;
 * any other entry when its layer is selected, where no layer counts as layer 0 (so a timed
 * entry without a layer shows only while a layer with id 0 is selected).
 */
export function isEntryShown(entry: CalendarEntry, selections: readonly number[]): boolean {
  const hasLayer = entry.calendarId !== null && entry.calendarId !== undefined;
  if (entry.allDay === true && !hasLayer) {
    return true;
  }
  return selections.includes(hasLayer ? (entry.calendarId as number) : 0);
}

export const filterEntriesByLayers = (entries: readonly CalendarEntry[], selections: readonly number[]) =>
  entries.filter(entry => isEntryShown(entry, selections));

/** The selector's label: the titles of the selected layers in the order of the selection. */
export function selectedLayersLabel(layers: readonly CalendarLayer[], selections: readonly number[]): string {
  return selections
    .map(id => layers.find(layer => layer.id === id)?.title)
    .filter((title): title is string => typeof title === 'string' && title.length > 0)
    .join(', ');
}

export interface AnchorMeasurement {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface DropdownPlacement {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

/** A dropdown directly under its anchor and as wide; none when the anchor could not be measured. */
export function getPosition(anchor: AnchorMeasurement | null | undefined): DropdownPlacement | undefined {
  if (!anchor || ![anchor.pageX, anchor.pageY, anchor.width, anchor.height].every(Number.isFinite)) {
    return undefined;
  }
  return {
    top: anchor.pageY + anchor.height + StyleSheet.hairlineWidth,
    left: anchor.pageX,
    width: anchor.width,
    maxHeight: DROPDOWN_MAX_HEIGHT,
  };
}
