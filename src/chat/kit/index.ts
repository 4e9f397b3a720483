// The chat screens' kit, drawn on our chat client (src/platform/chatService).
export { ChatKitProvider, useChatClient } from './ChatKitProvider';
export { ChatOverlay, useChatOverlay } from './ChatOverlay';
export { ChatKitTheme, defaultChatKitTheme, useChatKitTheme, type ChatKitThemeOverrides } from './ChatKitTheme';
export { ConversationList, type ConversationListProps } from './ConversationList';
export { ConversationPreview, conversationTitle, type ConversationPreviewProps } from './ConversationPreview';
export { ConversationView, type ConversationViewProps } from './ConversationView';
export { MessageTimeline } from './MessageTimeline';
export { Composer, DefaultSendButton, useComposer, type ComposerProps, type ComposerState } from './Composer';
export { ThreadPanel } from './ThreadPanel';
export { ReactionBar } from './ReactionBar';
export { VideoPoster } from './VideoPoster';
export { useCurrentMessage, type CurrentMessage, type MessageAction } from './context';
export type { ComposerUpload } from './drafts';
