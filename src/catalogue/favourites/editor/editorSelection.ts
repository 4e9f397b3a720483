// The favourites editor's selection rules, pure: the starting selection, a row press, the entry
// an added module gets, and the placeholder of an empty place in the preview.
import { IconType } from '../../../kits/legacy/icons';
import { byDisplayName, MAX_FAVOURITES } from '../../favouritesModel';
import type { FavouriteModule } from '../../userSlice';

export const LIMIT_SNACKBAR = `Maximum limit of ${MAX_FAVOURITES} reached.`;
export const EMPTY_SAVE_SNACKBAR = 'Please select at least one Favourite.';
export const SAVING_SNACKBAR = 'Saving Favourites...';
export const SAVED_SNACKBAR = 'Favourites successfully saved.';
export const NOT_SAVED_SNACKBAR = 'Changes to Favourites not saved.';

export const PLACEHOLDER_FAVOURITE: FavouriteModule = {
  name: 'FavouritePlaceholder',
  displayName: 'Favourite',
  isDefault: false,
  isLocked: false,
  disabled: false,
  isSelectChildModule: false,
  iconMapName: '',
  iconName: 'star-line',
  iconType: IconType.Remix,
  navigatorName: '',
  priority: 0,
};

/** The stored favourites as the editor starts from them: locked first, each part by display name. */
export function startingSelection(available: readonly FavouriteModule[]): FavouriteModule[] {
  return [...available].sort((a, b) => Number(b.isLocked) - Number(a.isLocked) || byDisplayName(a, b));
}

/** The entry a module ticked in the editor is stored as: the user's own choice, without a switch. */
export function entryFor(module: FavouriteModule): FavouriteModule {
  return {
    name: module.name,
    displayName: module.displayName ?? '',
    isDefault: false,
    isLocked: false,
    disabled: false,
    isSelectChildModule: module.isSelectChildModule,
    iconMapName: module.iconMapName,
    iconBytes: module.iconBytes,
    iconName: module.iconName,
    iconType: module.iconType,
    iconColor: module.iconColor,
    navigatorName: module.navigatorName,
    externalUrl: module.externalUrl,
    priority: module.priority ?? 0,
  };
}

export interface PressOutcome {
  selection: FavouriteModule[];
  /** The cap stopped the tick: show the notice and the snackbar. */
  refused: boolean;
}

/** A press on the row of `name`: unticks it when chosen, else adds it unless the cap is reached. */
export function pressModule(
  selection: readonly FavouriteModule[],
  name: string,
  offered: readonly FavouriteModule[],
): PressOutcome {
  const chosen = selection.some(item => item.name === name);
  if (!chosen && selection.length >= MAX_FAVOURITES) {
    return { selection: [...selection], refused: true };
  }
  if (chosen) {
    return { selection: selection.filter(item => item.name !== name), refused: false };
  }
  const module = offered.find(item => item.name === name);
  return { selection: module ? [...selection, entryFor(module)] : [...selection], refused: false };
}

/** The preview's nine places: the selection in order, then placeholders. */
export function previewPlaces(selection: readonly FavouriteModule[]): FavouriteModule[] {
  const left = Math.max(0, MAX_FAVOURITES - selection.length);
  return [...selection, ...Array.from({ length: left }, () => PLACEHOLDER_FAVOURITE)];
}
