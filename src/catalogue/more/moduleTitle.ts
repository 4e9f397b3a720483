import { isTxKeyPath, translate } from '../../shell/translations';

/** A module's name as the tile shows it: translated when the tables know it. */
export const moduleTitle = (displayName: string): string => (isTxKeyPath(displayName) ? translate(displayName) : displayName);
