export { SearchBarScreen, SEARCH_DELAY_MS } from './SearchBarScreen';
export { SearchBarResultItem, type SearchBarResultItemProps } from './SearchBarResultItem';
export { SearchBarResultType } from './SearchBarResultType';
export { listedSuggestions, searchPictureUrl } from './searchRules';
