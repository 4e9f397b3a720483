// What the Doors screen lists: the user's doors with their view-state flags, in titled groups
// ("Favourites" first when it has doors), then searched and ordered for display. Titles come from
// the server, so the groups are a `Map` (a title such as "__proto__" or "2" stays an ordinary entry).
import { createSelector } from '@reduxjs/toolkit';
import { getSchoolUserKey } from '../../session/legacyServices';
import type { AuthenticationState } from '../../session/nativeContext/authenticationSlice';
import { getDoorViewState, type DoorRecord, type GuardianState } from '../guardianSlice';

export const FAVOURITES = 'Favourites';
export const UNGROUPED = 'Ungrouped';

/** A door as the screen lists it: the server's record and four flags of its view state. */
export interface DoorEntry extends DoorRecord {
  isLoading: boolean;
  isSuccess: boolean;
  isFailed: boolean;
  isFavouriting: boolean;
}

export type DoorGroups = Map<string, DoorEntry[]>;

export interface DoorsStateProps {
  doors: DoorGroups;
  isLoading: boolean;
  failedToFetchDoors: boolean;
}

type DoorsRootState = { authentication: AuthenticationState; guardian: GuardianState };

const NONE: DoorsStateProps = { doors: new Map(), isLoading: false, failedToFetchDoors: false };

function groupDoors(
  doors: Record<string, DoorRecord> | undefined,
  views: GuardianState['doorViewState'],
  schoolId: string,
  userId: number,
): DoorGroups {
  const favourites: DoorEntry[] = [];
  const groups: DoorGroups = new Map();
  for (const door of Object.values(doors ?? {})) {
    const view = views[getDoorViewState(door.id, schoolId, userId)];
    const entry: DoorEntry = {
      ...door,
      isLoading: view?.openingState?.isLoading === true,
      isSuccess: view?.openingState?.isSuccess === true,
      isFailed: view?.openingState?.isFailed === true,
      isFavouriting: view?.favouritingState?.isLoading === true,
    };
    if (door.isFavourite) {
      favourites.push(entry);
      continue;
    }
    const title = door.doorGroup ? String(door.doorGroup) : UNGROUPED;
    const group = groups.get(title);
    if (group) {
      group.push(entry);
    } else {
      groups.set(title, [entry]);
    }
  }
  return favourites.length > 0 ? new Map([[FAVOURITES, favourites], ...groups]) : groups;
}

const selectGroups = createSelector(
  [
    (state: DoorsRootState) => state.authentication.schoolId,
    (state: DoorsRootState) => state.authentication.userId,
    (state: DoorsRootState) => state.guardian.data,
    (state: DoorsRootState) => state.guardian.doorViewState,
  ],
  (schoolId, userId, data, views) =>
    groupDoors(data[getSchoolUserKey(schoolId ?? '', userId ?? '')]?.doors, views, schoolId ?? '', userId ?? 0),
);

/** The screen's state mapping: nothing at all while the store's session lacks what the lists are keyed by. */
export function mapDoorsState(state: DoorsRootState): DoorsStateProps {
  const { schoolId, userId, baseRole, schoolFqdn } = state.authentication;
  if (!schoolId || !userId || !baseRole || !schoolFqdn) {
    return NONE;
  }
  const list = state.guardian.viewState.doorsList;
  return { doors: selectGroups(state), isLoading: list.isLoading, failedToFetchDoors: list.error !== undefined };
}

/** Plain code-unit order, as `<` compares texts (capitals before small letters). */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const nameOf = (door: DoorEntry) => String(door.name ?? '').toLowerCase();

/** Doors by their names in small letters; equal names keep their order (the rising ids). */
function sortDoors(doors: DoorEntry[]): DoorEntry[] {
  return doors
    .map((door, index) => ({ door, index, name: nameOf(door) }))
    .sort((a, b) => byCodeUnits(a.name, b.name) || a.index - b.index)
    .map(item => item.door);
}

export interface DoorSection {
  title: string;
  doors: DoorEntry[];
}

/**
 * The groups as shown: each keeps the doors whose name contains the search text (both in small
 * letters; the text as typed, spaces and all), doors sorted by name, empty groups dropped,
 * "Favourites" first and the other titles in code-unit order.
 */
export function layoutDoorGroups(groups: DoorGroups, search: string): DoorSection[] {
  const needle = search.toLowerCase();
  const sections: DoorSection[] = [];
  for (const [title, doors] of groups) {
    const kept = needle === '' ? doors : doors.filter(door => nameOf(door).includes(needle));
    if (kept.length > 0) {
      sections.push({ title, doors: sortDoors(kept) });
    }
  }
  const favourites = sections.filter(section => section.title === FAVOURITES);
  const others = sections.filter(section => section.title !== FAVOURITES).sort((a, b) => byCodeUnits(a.title, b.title));
  return [...favourites, ...others];
}

/** Every door entry of the screen, whatever the search: the sheet finds its door here. */
export function findDoorEntry(groups: DoorGroups, id: DoorRecord['id'] | undefined): DoorEntry | undefined {
  if (id === undefined) {
    return undefined;
  }
  for (const doors of groups.values()) {
    const found = doors.find(door => door.id === id);
    if (found) {
      return found;
    }
  }
  return undefined;
}
