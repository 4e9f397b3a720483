// The synchronisation of a user's stored favourites with the school's configuration, as one pure
// function: given what is stored and what the school offers, the one write to make, or none.
// The first-start rule fills or migrates; the re-check rule rebuilds when the hash has moved.
import { calculateFavouriteHash, mapFromFavorite, MAX_FAVOURITES, sortByDisplayName } from '../favouritesModel';
import type { FavouriteModule, OlderFavourite } from '../userSlice';

export const CLEARED_HASH = 'CLEARED';
export const MIGRATED_MESSAGE = 'Migrated favourites';
export const UPDATED_MESSAGE = 'Updated favourites';

export interface FavouritesRuleInput {
  userId: number | null | undefined;
  storedHash: string | null | undefined;
  storedList: readonly FavouriteModule[] | null | undefined;
  olderList: readonly OlderFavourite[] | null | undefined;
  userModulesWithSettings: readonly FavouriteModule[];
  lockedFavouriteModules: readonly FavouriteModule[];
  defaultFavouriteModules: readonly FavouriteModule[];
  isUserModulesWithSettingsLoading: boolean;
  isFavouriteModulesError: boolean;
}

export interface FavouritesWrite {
  userId: number;
  list: FavouriteModule[];
  hash: string;
  message?: typeof MIGRATED_MESSAGE | typeof UPDATED_MESSAGE;
  /** The older list was moved: empty it. */
  dropOlder?: boolean;
}

const unique = (list: readonly FavouriteModule[]) => [...new Set(list.map(item => item.name))];

/** Locked modules, then default modules not also locked, each name once, at most the cap. */
function schoolChosen(input: FavouritesRuleInput) {
  const locked = input.lockedFavouriteModules;
  const defaults = input.defaultFavouriteModules;
  const lockedNames = unique(locked);
  const defaultNames = unique(defaults);
  const taken = new Set([...lockedNames, ...defaultNames]);
  const chosen: FavouriteModule[] = [];
  for (const name of lockedNames) {
    const module = locked.find(item => item.name === name);
    if (chosen.length < MAX_FAVOURITES && module) {
      chosen.push({ ...module, isDefault: true, isLocked: true });
    }
  }
  for (const name of defaultNames) {
    const module = defaults.find(item => item.name === name);
    if (chosen.length < MAX_FAVOURITES && module && !lockedNames.includes(name)) {
      chosen.push({ ...module, isDefault: true, isLocked: false });
    }
  }
  return { chosen, taken };
}

export function favouritesWrite(input: FavouritesRuleInput): FavouritesWrite | null {
  const { userId, storedHash, storedList, userModulesWithSettings: offered } = input;
  if (userId === null || userId === undefined || input.isUserModulesWithSettingsLoading || input.isFavouriteModulesError) {
    return null;
  }
  const hashOf = (list: readonly FavouriteModule[]) =>
    calculateFavouriteHash(userId, input.lockedFavouriteModules, input.defaultFavouriteModules, list, offered);
  const offeredByName = (name: string) => offered.find(item => item.name === name);
  const hasHash = typeof storedHash === 'string' && storedHash !== '';
  const hasList = (storedList?.length ?? 0) > 0;

  // First start: no hash (or a reset one) and nothing stored.
  if ((!hasHash || storedHash === CLEARED_HASH) && !hasList) {
    const older = input.olderList ?? [];
    if (older.length > 0) {
      const { chosen, taken } = schoolChosen(input);
      for (const entry of older) {
        const name = String(entry.name);
        if (chosen.length >= MAX_FAVOURITES) {
          break;
        }
        if (!taken.has(name) && offeredByName(name)) {
          chosen.push(mapFromFavorite(entry));
        }
      }
      const list = sortByDisplayName(chosen);
      return { userId, list, hash: hashOf(list), message: MIGRATED_MESSAGE, dropOlder: true };
    }
    const filled = [...input.lockedFavouriteModules, ...input.defaultFavouriteModules].slice(0, MAX_FAVOURITES);
    const list = filled.length > 0 ? filled : offered.filter(item => item.name === 'SchoolFavourites');
    return { userId, list, hash: hashOf(list) };
  }

  // Re-check: a stored list with its hash, rebuilt when the configuration has moved.
  if (hasHash && hasList && storedList) {
    if (hashOf(storedList) === storedHash) {
      return null;
    }
    const { chosen, taken } = schoolChosen(input);
    for (const entry of storedList) {
      if (chosen.length >= MAX_FAVOURITES) {
        break;
      }
      if (entry.isDefault || entry.isLocked || taken.has(entry.name)) {
        continue;
      }
      const module = offeredByName(entry.name);
      if (module) {
        chosen.push({ ...module, isDefault: false, isLocked: false });
      }
    }
    const list = sortByDisplayName(chosen);
    return { userId, list, hash: hashOf(list), message: UPDATED_MESSAGE };
  }
  return null;
}
