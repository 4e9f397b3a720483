// The news feed's components under one import; later parts of the feed add theirs here.
export * from './cards';
export { AvatarList, type AvatarListEntry } from './cards/AvatarList';
export * from './postInteractions';
