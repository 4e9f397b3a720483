export { getParameterValueFromUrl } from './getParameterValueFromUrl';
export { SchoolFavouritesScreen, type ToolbarItem } from './SchoolFavouritesScreen';
export { schoolFavouriteLink, type SchoolFavouriteLink } from './schoolFavouriteLink';
