// The user slice: the chosen language and each user's favourites, kept per user id on the
// device (the store's "root" entry keeps this slice whole).
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One module of the user's module list, as the server sends it and as favourites keep it. */
export interface FavouriteModule {
  name: string;
  displayName: string;
  isDefault: boolean;
  isLocked: boolean;
  disabled: boolean;
  isSelectChildModule: boolean;
  iconMapName: string;
  iconBytes?: string | null;
  iconName: string;
  iconType?: number | null;
  iconColor?: string | null;
  navigatorName: string;
  externalUrl?: string | null;
  featureFlag?: string | null;
  priority: number;
}

/** A favourite in the earlier stored form; only read, to be moved into `userFavourites`. */
export type OlderFavourite = Record<string, unknown>;

export interface UserState {
  selectedLanguage: string;
  favorites?: Record<string, OlderFavourite[]>;
  userFavourites?: Record<string, FavouriteModule[]>;
  favouriteHash?: Record<string, string>;
}

export const userInitialState: UserState = { selectedLanguage: 'en' };

type UserId = number | string;

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    editFavorites(state, action: PayloadAction<{ userId: UserId; favorites: OlderFavourite[] }>) {
      state.favorites ??= {};
      state.favorites[action.payload.userId] = action.payload.favorites;
    },
    dropFavorites(state, action: PayloadAction<{ userId: UserId }>) {
      if (state.favorites) {
        state.favorites[action.payload.userId] = [];
      }
    },
    editUserFavourites(
      state,
      action: PayloadAction<{ userId: UserId; newFavourites: FavouriteModule[]; favouriteHash: string }>,
    ) {
      const { userId, newFavourites, favouriteHash } = action.payload;
      state.userFavourites ??= {};
      state.favouriteHash ??= {};
      state.userFavourites[userId] = newFavourites;
      state.favouriteHash[userId] = favouriteHash;
    },
    selectLanguage(state, action: PayloadAction<{ language: string }>) {
      state.selectedLanguage = action.payload.language;
    },
  },
});

export const { editFavorites, dropFavorites, editUserFavourites, selectLanguage } = userSlice.actions;
export const userReducer = userSlice.reducer;

interface WithUser {
  userReducer: UserState;
}

export const userFavoriteSelector = (state: WithUser, userId: UserId) => state.userReducer.favorites?.[userId];
export const newUserFavouriteSelector = (state: WithUser, userId: UserId) =>
  state.userReducer.userFavourites?.[userId];
export const userFavouriteHashSelector = (state: WithUser, userId: UserId) =>
  state.userReducer.favouriteHash?.[userId];
export const languageSelector = (state: WithUser) => state.userReducer.selectedLanguage;
