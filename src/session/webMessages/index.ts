export * from './types';
export {
  parseWebViewMessage,
  parsePostMessage,
  isFromSchoolHost,
  readMarkRollData,
  readTaskData,
  readUiRequest,
} from './parse';
export type { MarkRollData, TaskEventData, UiRequest } from './parse';
export { initialModalState, modalStateReducer, useModalReducer } from './modalState';
export { createWebViewMessageHandler, useWebViewMessageHandler } from './handler';
export type {
  MessageNavigation,
  MessageSnackbar,
  WebViewMessageHandlerInputs,
  UseWebViewMessageHandlerInputs,
  WebViewMessageHandling,
} from './handler';
export { cleanFileName, isNodeNonNullable, isNodeWithId, isTransportWithId } from './guards';
export { TEST_IDS } from './testIds';
export {
  toScriptLiteral,
  buildIFrameRelayScript,
  buildSendIFrameMessageScript,
  IFRAME_LOADED,
  IFRAME_MESSAGE_EVENT,
  IFRAME_TARGET_PREFIX,
} from './pageScript';
