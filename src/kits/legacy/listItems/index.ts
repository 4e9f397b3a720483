// The older list rows, one import for all of them.
import { AccordianListItem } from './AccordianListItem';
import { ListItem } from './ListItem';
import { StandardListItem } from './StandardListItem';

export { AccordianListItem, ListItem, StandardListItem };
export { StandardTextListItem, type StandardTextListItemProps } from './StandardTextListItem';
export type { AccordianListItemProps } from './AccordianListItem';
export type { ListItemProps, ListItemSlot } from './ListItem';
export type { StandardListItemProps } from './StandardListItem';

/**
 * The object needs local names, so these three are imported above, while StandardTextListItem,
 * which is not in it, is re-exported straight from its own file.
 */
export const LegacyListItems = { AccordianListItem, ListItem, StandardListItem };
