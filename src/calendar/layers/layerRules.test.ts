/*
 * Pins the pure layer rules: dropdown placement, whether an entry shows under a selection, and how
 * a reply becomes layers and then a label.
 */
import { StyleSheet } from 'react-native';
import type { CalendarEntry } from '../records';
import { getPosition, isEntryShown, readLayers, selectedLayersLabel } from './layerRules';

describe('layer rules', () => {
  it('places a dropdown one hairline under its anchor, as wide, at most 376 high; none without a measurement', () => {
    // The top is 100 + 32 = 132 plus the hairline, whose size depends on the device's pixel
    // density and so is not written as a number.
    expect(getPosition({ pageX: 12, pageY: 100, width: 180, height: 32 })).toEqual({
      top: 132 + StyleSheet.hairlineWidth,
      left: 12,
      width: 180,
      maxHeight: 376,
    });
    expect(getPosition(null)).toBeUndefined();
    // One value that is not finite is enough to reject the whole measurement.
    expect(getPosition({ pageX: Number.NaN, pageY: 0, width: 1, height: 1 })).toBeUndefined();
  });

  it.each<[string, Partial<CalendarEntry>, number[], boolean]>([
    ['an all-day entry without a layer, nothing selected', { allDay: true, calendarId: null }, [], true],
    ['an all-day entry without a calendarId member', { allDay: true }, [], true],
    ['a timed entry without a layer', { allDay: false, calendarId: null }, [1, 2], false],
    ['a timed entry without a layer while layer 0 is selected', { calendarId: null }, [0], true],
    ['an all-day entry of an unselected layer', { allDay: true, calendarId: 3 }, [1], false],
    ['an entry of a selected layer', { calendarId: 3 }, [1, 3], true],
  ])('%s shows: %s', (_name, entry, selections, shows) => {
    expect(isEntryShown(entry as CalendarEntry, selections)).toBe(shows);
  });

  it('drops null and id-less layers, and labels the selection in its order, skipping unknown ids and missing titles', () => {
    const layers = readLayers([{ id: 2, title: 'Events' }, null, { title: 'No id' }, { id: 1, title: 'Classes' }, { id: 5 }]);
    expect(layers.map(l => l.id)).toEqual([2, 1, 5]);
    // Follows the selection 1, 9, 5, 2: id 9 is unknown and 5 has no title, which leaves 'Classes'
    // before 'Events' although the reply lists them the other way round.
    expect(selectedLayersLabel(layers, [1, 9, 5, 2])).toBe('Classes, Events');
    expect(readLayers(null)).toEqual([]);
  });
});
