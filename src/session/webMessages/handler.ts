// The shared handler of the class page and the news-feed page: acts on the messages of the
// school's pages (open a task, mark a roll, resize, open the gallery, fill the sheets, open the
// news-item editor). Anything malformed or from off the school's origin is dropped silently.
import { useState } from 'react';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { HostLinking } from '../hostBridge';
import { useNativeContext } from '../nativeContext';
import { useModalReducer } from './modalState';
import { parseWebViewMessage, readMarkRollData, readTaskData, readUiRequest } from './parse';
import type {
  CreateFeedWebViewParams,
  ModalAction,
  ModalState,
  WebViewEventMessage,
  WebViewMessageEvent,
  WebViewUiMessage,
} from './types';

/** The one navigator operation the handler needs. */
export interface MessageNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface MessageSnackbar {
  show: (options: { variant?: string; title: string }) => void;
}

export interface WebViewMessageHandlerInputs {
  navigation: MessageNavigation;
  onHeightChange?: (height: number) => void;
  setWebViewHeight?: (height: number) => void;
  setIsLoadingWebviewContent: (flag: boolean) => void;
  modalDispatch: (action: ModalAction) => void;
  schoolFqdn: string;
  targetUserId?: number | string;
  snackbar: MessageSnackbar;
  reloadWebview: () => void;
}

function handleEvent({ eventName, data }: WebViewEventMessage, inputs: WebViewMessageHandlerInputs) {
  if (eventName === 'MarkRoll') {
    const roll = readMarkRollData(data);
    if (roll) {
      // The bridge passes the data whole on iOS and as its four values on Android.
      HostLinking.pushToRollMark(roll);
    }
    return;
  }
  const route =
    eventName === 'OpenStaffTaskDetail'
      ? AppNavigatorName.LearningTaskStaffDetail
      : eventName === 'OpenStudentTaskDetail' || eventName === 'OpenLearningTask'
        ? AppNavigatorName.LearningTaskStudentDetail
        : undefined;
  const task = route ? readTaskData(data) : undefined;
  if (!route || !task) {
    return;
  }
  const title = eventName === 'OpenLearningTask' && (task.title === undefined || task.title === null) ? 'Task' : task.title;
  inputs.navigation.navigate(route, {
    title,
    taskId: task.taskId,
    activityId: task.activityId,
    subjectId: task.subjectId,
    targetUserId: inputs.targetUserId,
  });
}

function openEditor(query: string, inputs: WebViewMessageHandlerInputs) {
  const params: CreateFeedWebViewParams = {
    query,
    goBack: (result, message) => {
      if (result === 'feed_saved_failed') {
        inputs.snackbar.show({ variant: 'error', title: message });
      } else if (result === 'feed_saved_success') {
        inputs.snackbar.show({ variant: 'success', title: message });
      }
      inputs.reloadWebview();
    },
  };
  inputs.navigation.navigate(AppNavigatorName.CreateFeedWebViewNavigator, params);
}

const MODAL_ACTIONS = {
  modal_loading: 'MODAL_LOADING',
  modal_error: 'MODAL_ERROR',
} as const;

function handleUi(message: WebViewUiMessage, inputs: WebViewMessageHandlerInputs) {
  const request = readUiRequest(message);
  switch (request?.type) {
    case 'resize':
      inputs.onHeightChange?.(request.height);
      inputs.setWebViewHeight?.(request.height);
      inputs.setIsLoadingWebviewContent(false);
      return;
    case 'image_open':
      inputs.navigation.navigate(AppNavigatorName.ImageSliderNavigator, {
        data: request.images.map(path => `${inputs.schoolFqdn}${path}`),
        initialIndex: request.index,
      });
      return;
    case 'modal_loading':
    case 'modal_error':
      inputs.modalDispatch({ type: MODAL_ACTIONS[request.type], payload: { modal: request.modal } });
      return;
    case 'modal_open':
      inputs.modalDispatch({ type: 'MODAL_OPEN', payload: { modal: request.modal, recipientsData: request.recipientsData } });
      return;
    case 'create_feed':
      openEditor(`?activityId=${encodeURIComponent(String(request.activityId))}`, inputs);
      return;
    case 'edit_feed':
      openEditor(`?newsFeedItem=${encodeURIComponent(String(request.newsItemId))}`, inputs);
      return;
    case 'edit_chronicle_item':
      HostLinking.pushToEditChronicleEntry(request.entryId);
      return;
    default:
      return;
  }
}

/** A handler of one message event at a time, for the inputs given now. */
export function createWebViewMessageHandler(inputs: WebViewMessageHandlerInputs) {
  return (event: WebViewMessageEvent) => {
    const parsed = parseWebViewMessage(event, inputs.schoolFqdn);
    if (!parsed) {
      return;
    }
    if (parsed.kind === 'event') {
      handleEvent(parsed.message, inputs);
    } else {
      handleUi(parsed.message, inputs);
    }
  };
}

export interface UseWebViewMessageHandlerInputs {
  navigation: MessageNavigation;
  onHeightChange?: (height: number) => void;
  snackbar: MessageSnackbar;
  targetUserId?: number | string;
  reloadWebview: () => void;
}

export interface WebViewMessageHandling {
  onMessage: (event: WebViewMessageEvent) => void;
  modalState: ModalState;
  modalDispatch: (action: ModalAction) => void;
  webViewHeight: number;
  isLoadingWebviewContent: boolean;
}

/** The screens' form: keeps the sheet state, the page height and the loading flag. */
export function useWebViewMessageHandler(inputs: UseWebViewMessageHandlerInputs): WebViewMessageHandling {
  const { schoolFqdn } = useNativeContext();
  const [modalState, modalDispatch] = useModalReducer();
  const [webViewHeight, setWebViewHeight] = useState(1000);
  const [isLoadingWebviewContent, setIsLoadingWebviewContent] = useState(true);
  // Made once: the handler keeps the inputs and school host of the screen's first drawing.
  const [onMessage] = useState(() =>
    createWebViewMessageHandler({
      ...inputs,
      schoolFqdn: schoolFqdn ?? '',
      setWebViewHeight,
      setIsLoadingWebviewContent,
      modalDispatch,
    }),
  );
  return { onMessage, modalState, modalDispatch, webViewHeight, isLoadingWebviewContent };
}
