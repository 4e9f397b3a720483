// What the favourites screens share: the cap, the favourite hash that tells when the school's
// configuration has changed, the mapping of server items and older stored records, a tile's
// picture, the grid geometry and the colour of the grid's title.
import type { ImageSourcePropType } from 'react-native';
import { modulesPalette, type ColorToken } from '../kits/design';
import { isFeatureFlag } from '../session/featureFlags/featureFlags';
import updateMyDetailsPicture from '../assets/images/more-page/update-my-details.png';
import { isTxKeyPath, translate } from '../shell/translations';
import type { FavouriteModule, OlderFavourite } from './userSlice';

export { isTxKeyPath };

/** The most favourites the synchronisation builds and the editor lets a user choose. */
export const MAX_FAVOURITES = 9;

/** Values of the school attribute CustomColourForegroundMobile. */
export const Foreground = { Light: '0', Dark: '1' } as const;

/** Packaged pictures by `iconMapName`. */
export const FavouriteModuleIconImageMap: Readonly<Record<string, ImageSourcePropType>> = {
  UpdateMyDetails: updateMyDetailsPicture,
};

/** The object the favourite hash is taken over; member order is part of the hash. */
export interface FavouriteHashInput {
  userId: number;
  locked: string[];
  default: string[];
  savedFavs: string[];
  userModulesWithSettings: string[];
}

const DEFAULT_ICON_COLOUR = modulesPalette.connect;

/**
 * The text hash: h starts at 5381; per UTF-16 unit, h becomes (h as int32 shifted left by 5
 * within 32 bits) + h + c. Only the shift wraps; the sums are exact doubles.
 */
export function getFavouriteHashFromString(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i += 1) {
    // eslint-disable-next-line no-bitwise -- the shift works on 32 bits, the sums on the whole number
    h = (h << 5) + h + text.charCodeAt(i);
  }
  return String(h);
}

const names = (list: readonly FavouriteModule[]) => list.map(item => item.name);

export function calculateFavouriteHash(
  userId: number | string,
  locked: readonly FavouriteModule[],
  defaults: readonly FavouriteModule[],
  savedFavs: readonly FavouriteModule[],
  userModulesWithSettings: readonly FavouriteModule[],
): string {
  const input: FavouriteHashInput = {
    userId: Number(userId),
    locked: names(locked),
    default: names(defaults),
    savedFavs: names(savedFavs),
    userModulesWithSettings: names(userModulesWithSettings),
  };
  return getFavouriteHashFromString(JSON.stringify(input));
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOrNone = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Server items to favourites: nameless and disabled items dropped, missing values defaulted. */
export function mapToNewFavouriteModules(items: unknown): FavouriteModule[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const result: FavouriteModule[] = [];
  for (const raw of items) {
    const item = asRecord(raw);
    if (!item || typeof item.name !== 'string' || item.name === '' || item.disabled === true) {
      continue;
    }
    result.push({
      name: item.name,
      displayName: textOr(item.displayName, ''),
      isDefault: item.isDefault === true,
      isLocked: item.isLocked === true,
      disabled: false,
      isSelectChildModule: item.isSelectChildModule === true,
      iconMapName: textOr(item.iconMapName, ''),
      iconBytes: textOrNone(item.iconBytes),
      iconName: textOr(item.iconName, ''),
      iconType: numberOrNone(item.iconType),
      iconColor: textOr(item.iconColor, DEFAULT_ICON_COLOUR),
      navigatorName: textOr(item.navigatorName, ''),
      externalUrl: textOrNone(item.externalUrl),
      featureFlag: isFeatureFlag(item.featureFlag) ? item.featureFlag : undefined,
      priority: numberOrNone(item.priority) ?? 0,
    });
  }
  return result;
}

/** One favourite of the earlier stored form as a favourite; its colour is a palette key. */
export function mapFromFavorite(record: OlderFavourite): FavouriteModule {
  const colourKey = textOr(record.iconColor, 'connect');
  return {
    name: textOr(record.name, ''),
    displayName: textOr(record.displayName, ''),
    isDefault: record.default === true,
    isLocked: false,
    disabled: false,
    isSelectChildModule: record.isSelectChildModule === true,
    iconMapName: '',
    iconBytes: undefined,
    iconName: textOr(record.iconName, ''),
    iconType: numberOrNone(record.iconType),
    iconColor: Object.prototype.hasOwnProperty.call(modulesPalette, colourKey)
      ? modulesPalette[colourKey as keyof typeof modulesPalette]
      : undefined,
    navigatorName: textOr(record.navigatorName, ''),
    externalUrl: undefined,
    featureFlag: undefined,
    priority: 0,
  };
}

/** True for a favourite (a record with a text `name`), false for the editor's marker row. */
export function isNewFavouriteModule(item: unknown): item is FavouriteModule {
  return typeof asRecord(item)?.name === 'string';
}

/** The picture a tile draws, or none (then the glyph `iconName` is drawn). */
export function resolveFavouriteModuleIcon(favourite: FavouriteModule): ImageSourcePropType | undefined {
  const bytes = typeof favourite.iconBytes === 'string' ? favourite.iconBytes.trim() : '';
  if (bytes !== '') {
    return { uri: bytes };
  }
  if (Object.prototype.hasOwnProperty.call(FavouriteModuleIconImageMap, favourite.iconMapName)) {
    return FavouriteModuleIconImageMap[favourite.iconMapName];
  }
  return undefined;
}

/** A favourite's label: translated when the English table has it. */
export const favouriteLabel = (displayName: string): string =>
  isTxKeyPath(displayName) ? translate(displayName) : displayName;

/** Tiles a row: 3 on a phone in either orientation; on a tablet 8 in landscape, else 6. */
export function getItemsPerRow(isTablet: boolean, width: number, height: number): number {
  if (!isTablet) {
    return 3;
  }
  return width > height ? 8 : 6;
}

/** A tile's width: the editor's preview (true) allows 64 for margins, the home grid (false) 32; 8 between tiles. */
export function getItemWidth(isPreview: boolean, perRow: number, width: number): number {
  const margins = isPreview ? 64 : 32;
  return Math.floor((width - margins - 8 * (perRow - 1)) / perRow);
}

/** The grid title's colour token over the school's home background. */
export function getTintColor(hasBrandingPack: boolean, foreground: unknown): ColorToken {
  if (!hasBrandingPack) {
    return 'neutral.50';
  }
  return foreground === Foreground.Light ? 'neutral.50' : 'foreground-dark';
}

// The device's default collation, made once.
const collator = new Intl.Collator();

/** Display-name order in the device locale's collation. */
export const byDisplayName = (a: FavouriteModule, b: FavouriteModule): number => collator.compare(a.displayName, b.displayName);

/** A copy sorted by display name (the sort is stable). */
export const sortByDisplayName = (list: readonly FavouriteModule[]): FavouriteModule[] => [...list].sort(byDisplayName);
