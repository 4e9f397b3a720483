// Who reacted to a post and who has seen it, as the school's pages report them.
export { ReactionType, getReactionIcon, getReactionName, asReactionType } from './reactionTypes';
export { getReactionTabComponents, type ReactionTab } from './reactionTabs';
export { ReactionsModal, type ReactionsModalProps } from './ReactionsModal';
export { ViewsModal, type ViewsModalProps } from './ViewsModal';
export { ReactionRecipientItem, ViewRecipientItem } from './RecipientItems';
export type { ReactionRecipientItemProps, ViewRecipientItemProps } from './RecipientItems';
export { PostMetadataModal, type PostMetadataModalProps } from './PostMetadataModal';
export * from './styledParts';
