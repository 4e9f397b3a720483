// The school's module list for the favourites, the user's stored favourites, and the
// synchronisation that keeps the two in step while the home grid is shown.
import { useEffect, useMemo, useRef } from 'react';
import { useSnackbar } from '../../kits/design';
import { FeatureFlags, getFeatureFlagValue } from '../../session/featureFlags';
import { useAuthContext } from '../../session/nativeContext';
import { usePostServicesMobileMobileAppFavouriteServiceSvcGetAllUserModulesBySettingsQuery } from '../../session/serviceApi/enhancedApi';
import { useAppDispatch, useAppSelector } from '../../session/store';
import { mapToNewFavouriteModules, sortByDisplayName } from '../favouritesModel';
import {
  dropFavorites,
  editUserFavourites,
  newUserFavouriteSelector,
  userFavoriteSelector,
  userFavouriteHashSelector,
  type FavouriteModule,
} from '../userSlice';
import { favouritesWrite, type FavouritesRuleInput } from './favouritesRules';

const EMPTY: FavouriteModule[] = [];

/** The six switches as one text, so lists filtered by them are formed again only when one moves. */
function useFlagsKey(): string {
  return Object.values(FeatureFlags)
    .map(flag => (getFeatureFlagValue(flag) ? '1' : '0'))
    .join('');
}

/** A favourite shows unless it names a switch that is off. */
const flagAllows = (item: FavouriteModule) => !item.featureFlag || getFeatureFlagValue(item.featureFlag);

export interface SchoolFavouriteModules {
  userModulesWithSettings: FavouriteModule[];
  lockedFavouriteModules: FavouriteModule[];
  defaultFavouriteModules: FavouriteModule[];
  isUserModulesWithSettingsLoading: boolean;
  isFavouriteModulesError: boolean;
}

/** The modules the school offers this user, with its locked and default ones. */
export function useSchoolFavouriteModules(): SchoolFavouriteModules {
  const { data, isFetching, isError } = usePostServicesMobileMobileAppFavouriteServiceSvcGetAllUserModulesBySettingsQuery();
  const flagsKey = useFlagsKey();
  const items: unknown = data?.d?.data;

  return useMemo(() => {
    void flagsKey; // the filter below reads the switches
    const offered = sortByDisplayName(mapToNewFavouriteModules(items).filter(flagAllows));
    return {
      userModulesWithSettings: offered,
      lockedFavouriteModules: offered.filter(item => item.isLocked),
      defaultFavouriteModules: offered.filter(item => item.isDefault && !item.isLocked),
      isUserModulesWithSettingsLoading: isFetching || offered.length === 0,
      isFavouriteModulesError: isError,
    };
  }, [items, flagsKey, isFetching, isError]);
}

export interface UserFavouriteModules {
  savedUserFavourites: FavouriteModule[] | undefined;
  availableUserFavourites: FavouriteModule[];
}

/** The signed-in user's stored favourites, and those of them that may show. */
export function useUserFavouriteModules(): UserFavouriteModules {
  const { userId } = useAuthContext();
  const savedUserFavourites = useAppSelector(state =>
    userId === undefined || userId === null ? undefined : newUserFavouriteSelector(state, userId),
  );
  const flagsKey = useFlagsKey();
  const availableUserFavourites = useMemo(() => {
    void flagsKey; // the filter below reads the switches
    return savedUserFavourites ? sortByDisplayName(savedUserFavourites.filter(flagAllows)) : EMPTY;
  }, [savedUserFavourites, flagsKey]);
  return { savedUserFavourites, availableUserFavourites };
}

export interface Favourites {
  isUserModulesWithSettingsLoading: boolean;
  availableUserFavourites: FavouriteModule[];
}

/**
 * The synchronisation: after each drawing whose inputs changed, works out the one write the
 * rules ask for (first fill, migration or rebuild) and makes it, with its message.
 */
export function useFavourites(): Favourites {
  const { userId } = useAuthContext();
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const school = useSchoolFavouriteModules();
  const { savedUserFavourites, availableUserFavourites } = useUserFavouriteModules();
  const storedHash = useAppSelector(state =>
    userId === undefined || userId === null ? undefined : userFavouriteHashSelector(state, userId),
  );
  const olderList = useAppSelector(state =>
    userId === undefined || userId === null ? undefined : userFavoriteSelector(state, userId),
  );

  // The inputs last acted on: a drawing with the same inputs (an effect run twice in
  // development, say) never makes the write or shows the message again.
  const lastInputs = useRef<unknown[] | null>(null);
  useEffect(() => {
    const current = [userId, storedHash, savedUserFavourites, olderList, school];
    const previous = lastInputs.current;
    if (previous?.every((value, i) => value === current[i])) {
      return;
    }
    lastInputs.current = current;
    const input: FavouritesRuleInput = {
      userId,
      storedHash,
      storedList: savedUserFavourites,
      olderList,
      ...school,
    };
    const write = favouritesWrite(input);
    if (!write) {
      return;
    }
    dispatch(editUserFavourites({ userId: write.userId, newFavourites: write.list, favouriteHash: write.hash }));
    if (write.dropOlder) {
      dispatch(dropFavorites({ userId: write.userId }));
    }
    if (write.message) {
      show({ variant: 'success', title: write.message });
    }
  }, [userId, storedHash, savedUserFavourites, olderList, school, dispatch, show]);

  return { isUserModulesWithSettingsLoading: school.isUserModulesWithSettingsLoading, availableUserFavourites };
}
