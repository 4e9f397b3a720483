// The shared handler of the class page and the news-feed page: acts on the messages of the
// school's pages (open a task, mark a roll, resize, open the gallery, fill the sheets, open the
// news-item editor). Anything malformed or from off the school's origin is dropped silently.
import { useState } from 'react';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { HostLinking } from '../hostBridge';
import { useNativeContext } from '../nativeContext';
import { useModalReducer } from './modalState';
import { isPlainObject, parseWebViewMessage } from './parse';
import type {
  CreateFeedWebViewParams,
  ModalAction,
  ModalName,
  ModalState,
  PostInteraction,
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

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

function readHeight(value: unknown): number | undefined {
  if (value === undefined || value === null || value === 0) {
    return 0;
  }
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
}

function handleEvent({ eventName, data }: WebViewEventMessage, inputs: WebViewMessageHandlerInputs) {
  if (!isPlainObject(data)) {
    return;
  }
  const taskParams = (title: unknown) => ({
    title,
    taskId: data.taskId,
    activityId: data.activityId,
    subjectId: data.subjectId,
    targetUserId: inputs.targetUserId,
  });
  switch (eventName) {
    case 'OpenStudentTaskDetail':
      inputs.navigation.navigate(AppNavigatorName.LearningTaskStudentDetail, taskParams(data.title));
      break;
    case 'OpenStaffTaskDetail':
      inputs.navigation.navigate(AppNavigatorName.LearningTaskStaffDetail, taskParams(data.title));
      break;
    case 'OpenLearningTask':
      inputs.navigation.navigate(
        AppNavigatorName.LearningTaskStudentDetail,
        taskParams(data.title === undefined || data.title === null ? 'Task' : data.title),
      );
      break;
    case 'MarkRoll':
      // The bridge passes the data whole on iOS and as its four values on Android.
      HostLinking.pushToRollMark(data);
      break;
    default:
      break;
  }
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
  modal_open: 'MODAL_OPEN',
  modal_error: 'MODAL_ERROR',
} as const;

function handleUi(message: WebViewUiMessage, inputs: WebViewMessageHandlerInputs) {
  switch (message.type) {
    case 'resize': {
      const height = readHeight(message.height);
      if (height === undefined) {
        return;
      }
      inputs.onHeightChange?.(height);
      inputs.setWebViewHeight?.(height);
      inputs.setIsLoadingWebviewContent(false);
      return;
    }
    case 'image_open': {
      const { images, index } = message;
      if (!Array.isArray(images) || !images.every(path => typeof path === 'string' && path.startsWith('/'))) {
        return;
      }
      inputs.navigation.navigate(AppNavigatorName.ImageSliderNavigator, {
        data: images.map(path => `${inputs.schoolFqdn}${path}`),
        initialIndex: index,
      });
      return;
    }
    case 'modal_loading':
    case 'modal_open':
    case 'modal_error': {
      const modal = message.modal;
      if (modal !== 'reactions' && modal !== 'views') {
        return;
      }
      const type = MODAL_ACTIONS[message.type];
      if (type === 'MODAL_OPEN') {
        const list = message.recipientsData;
        inputs.modalDispatch({
          type,
          payload: { modal: modal as ModalName, recipientsData: Array.isArray(list) ? (list as PostInteraction[]) : [] },
        });
      } else {
        inputs.modalDispatch({ type, payload: { modal: modal as ModalName } });
      }
      return;
    }
    case 'create_feed':
      if (isPresent(message.activityId)) {
        openEditor(`?activityId=${encodeURIComponent(String(message.activityId))}`, inputs);
      }
      return;
    case 'edit_feed':
      if (isPresent(message.newsItemId)) {
        openEditor(`?newsFeedItem=${encodeURIComponent(String(message.newsItemId))}`, inputs);
      }
      return;
    case 'edit_chronicle_item':
      if (isPresent(message.entryId)) {
        HostLinking.pushToEditChronicleEntry(message.entryId);
      }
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
