// Quick actions (the "Shortcuts" tab) and the chat-tab rule they share with the tab bar.
export { isChatEnabled, type ChatEnabledDetails } from './isChatEnabled';
