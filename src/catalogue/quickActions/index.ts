// Quick actions (the "Shortcuts" tab) and the chat-tab rule they share with the tab bar.
export { isChatEnabled, type ChatEnabledDetails } from './isChatEnabled';
export {
  getQuickActionModules,
  getQuickActionModulesByRole,
  setLearningTaskQuickActionTitle,
  type QuickActionFilterInput,
} from './quickActionModules';
export { runQuickAction, type QuickActionContext, type QuickActionNavigation } from './runQuickAction';
export { useHasQuickActions, useQuickActions, type QuickActions } from './useQuickActions';
export { QuickActionModal, quickActionPointerMargins } from './QuickActionModal';
