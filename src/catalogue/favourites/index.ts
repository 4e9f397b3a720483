// The home favourites: the grid and its synchronisation, and the favourites editor.
export { Favourites, type FavouritesProps } from './Favourites';
export { FavouriteItem, type FavouriteItemProps, type FavouriteAlert } from './FavouriteItem';
export { useFavourites, useSchoolFavouriteModules, useUserFavouriteModules } from './useFavourites';
export { favouritesWrite, type FavouritesRuleInput, type FavouritesWrite } from './favouritesRules';
export { EditNewFavourites } from './editor/EditNewFavourites';
export { FavouritesPreview } from './editor/FavouritesPreview';
export { FavouritePreviewItem } from './editor/FavouritePreviewItem';
export { ModuleCheckBoxItem } from './editor/ModuleCheckBoxItem';
