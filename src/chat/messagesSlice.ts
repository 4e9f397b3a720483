// The notifications inbox slice (store key `messages`, memory only): the notifications loaded so
// far, keyed by the decimal text of their id, and the three thunks that load a page, mark one
// read and mark all read through `MessageService`.
//
// The action kinds are the numeric `ActionType` (with reverse names). The store's library refuses
// an action whose `type` is not a text, so each action carries the kind's reverse name under the
// slice's prefix ("messages/ReadMessageSuccess") and the reducer reads the kind back from it.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { HostLinking } from '../session/hostBridge';
import { getAuthenticatedDetails } from '../session/legacyServices';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import { MessageService, type InboxMessage, type MessagesPageReply } from './MessageService';

export { MessageService } from './MessageService';
export type { InboxMessage, InboxMessageParameters } from './MessageService';

export enum ActionType {
  GetMessagesPaged = 0,
  GetMessagesSuccess = 1,
  GetMessagesError = 2,
  ReadMessage = 3,
  ReadMessageSuccess = 4,
  ReadMessageError = 5,
  ReadAllMessages = 6,
  ReadAllMessagesSuccess = 7,
  ReadAllMessagesError = 8,
}

export interface MessagesState {
  isLoading: boolean;
  keyedMessages: Record<string, InboxMessage>;
  hasNext: boolean;
  page: number;
}

export const initialState: MessagesState = {
  isLoading: false,
  keyedMessages: {},
  hasNext: false,
  page: 1,
};

const PREFIX = 'messages/';

/** The text `type` an action of this kind travels under. */
export const messagesActionType = (kind: ActionType): string => `${PREFIX}${ActionType[kind]}`;

const KIND_BY_TYPE = new Map<string, ActionType>(
  Object.values(ActionType)
    .filter((value): value is ActionType => typeof value === 'number')
    .map(kind => [messagesActionType(kind), kind]),
);

/** The further members of each kind's action. */
interface MembersByKind {
  [ActionType.GetMessagesPaged]: object;
  [ActionType.GetMessagesSuccess]: { hasNext: boolean; page: number; keyedMessages: Record<string, InboxMessage> };
  [ActionType.GetMessagesError]: { error?: string | null };
  [ActionType.ReadMessage]: object;
  [ActionType.ReadMessageSuccess]: { message: InboxMessage };
  [ActionType.ReadMessageError]: { error?: string | null };
  [ActionType.ReadAllMessages]: object;
  [ActionType.ReadAllMessagesSuccess]: object;
  [ActionType.ReadAllMessagesError]: { error?: string | null };
}

export type MessagesAction = { [K in ActionType]: { type: string; kind: K } & MembersByKind[K] }[ActionType];

type Members<K extends ActionType> = MembersByKind[K];

/** An action of one kind, with that kind's further members. */
export function messagesAction<K extends ActionType>(kind: K, members?: Members<K>): MessagesAction {
  return { type: messagesActionType(kind), kind, ...members } as MessagesAction;
}

export function reducer(state: MessagesState = initialState, action: UnknownAction): MessagesState {
  // The kind is read from the text type alone, so the action's own members cannot contradict it.
  const kind = KIND_BY_TYPE.get(action.type);
  switch (kind) {
    case ActionType.GetMessagesPaged:
    case ActionType.ReadMessage:
    case ActionType.ReadAllMessages:
      return { ...state, isLoading: true };
    case ActionType.GetMessagesSuccess: {
      const a = action as unknown as MembersByKind[ActionType.GetMessagesSuccess];
      return {
        ...state,
        isLoading: false,
        hasNext: a.hasNext,
        page: a.page,
        keyedMessages: a.page === 1 ? { ...a.keyedMessages } : { ...state.keyedMessages, ...a.keyedMessages },
      };
    }
    case ActionType.ReadMessageSuccess: {
      const { message } = action as unknown as MembersByKind[ActionType.ReadMessageSuccess];
      return { ...state, isLoading: false, keyedMessages: { ...state.keyedMessages, [String(message.id)]: message } };
    }
    case ActionType.ReadAllMessagesSuccess:
    case ActionType.GetMessagesError:
    case ActionType.ReadMessageError:
    case ActionType.ReadAllMessagesError:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

/** The store's own import name for the reducer. */
export const messagesReducer = reducer;

const SOMETHING_WENT_WRONG = 'Something went wrong.';

class UnreadableReply extends Error {}

/** Each record under the decimal text of its id; a later record of the same id wins. */
function keyed(data: unknown): Record<string, InboxMessage> {
  if (!Array.isArray(data)) {
    throw new UnreadableReply('The reply holds no list of notifications.');
  }
  const map: Record<string, InboxMessage> = {};
  for (const record of data as unknown[]) {
    if (record && typeof record === 'object' && (record as InboxMessage).id != null) {
      map[String((record as InboxMessage).id)] = record as InboxMessage;
    }
  }
  return map;
}

function readable<T extends object>(reply: T | null | undefined): T {
  if (!reply || typeof reply !== 'object') {
    throw new UnreadableReply('The reply could not be read.');
  }
  return reply;
}

export type MessagesThunk = ThunkAction<Promise<void>, { authentication: AuthenticationState }, unknown, UnknownAction>;

/** The service for the store's session, or nothing (already reported) when the session is incomplete. */
function serviceFor(state: { authentication: AuthenticationState }): MessageService | undefined {
  try {
    const { schoolFqdn, cookie } = getAuthenticatedDetails(state);
    return new MessageService(schoolFqdn, cookie);
  } catch {
    return undefined;
  }
}

const pageOf = (reply: MessagesPageReply, page: number) => ({ hasNext: !!reply.hasNext, page, keyedMessages: keyed(reply.data) });

/** Loads one page of notifications (pages count from 1). */
export const getMessagesPaged =
  (page: number): MessagesThunk =>
  async (dispatch, getState) => {
    const service = serviceFor(getState());
    if (!service) {
      return;
    }
    dispatch(messagesAction(ActionType.GetMessagesPaged));
    let outcome: MessagesAction;
    try {
      const reply = readable(await service.getMessagesPaged(page));
      outcome =
        reply.success === true
          ? messagesAction(ActionType.GetMessagesSuccess, pageOf(reply, page))
          : messagesAction(ActionType.GetMessagesError, { error: reply.friendlyMessage });
    } catch {
      outcome = messagesAction(ActionType.GetMessagesError, { error: SOMETHING_WENT_WRONG });
    }
    dispatch(outcome);
  };

/** Marks one notification read; only the message's `guid` is needed. */
export const readMessage =
  (message: Pick<InboxMessage, 'guid'> & Partial<InboxMessage>, deviceGuid: string): MessagesThunk =>
  async (dispatch, getState) => {
    const service = serviceFor(getState());
    if (!service) {
      return;
    }
    dispatch(messagesAction(ActionType.ReadMessage));
    let stored: InboxMessage | undefined;
    let outcome: MessagesAction;
    try {
      const reply = readable(await service.readMessage(message, deviceGuid ?? ''));
      const first = Array.isArray(reply.messages) ? reply.messages[0] : undefined;
      if (reply.Success !== true || !first) {
        outcome = messagesAction(ActionType.ReadMessageError, { error: reply.Message });
      } else {
        stored = first;
        outcome = messagesAction(ActionType.ReadMessageSuccess, { message: first });
      }
    } catch {
      outcome = messagesAction(ActionType.ReadMessageError);
    }
    dispatch(outcome);
    if (stored) {
      HostLinking.decreaseUnreadMessages();
    }
  };

/** Marks every notification of the user read; the list becomes the server's first page. */
export const readAllMessages =
  (deviceGuid: string): MessagesThunk =>
  async (dispatch, getState) => {
    const service = serviceFor(getState());
    if (!service) {
      return;
    }
    dispatch(messagesAction(ActionType.ReadAllMessages));
    let firstPage: ReturnType<typeof pageOf> | undefined;
    let failure: MessagesAction | undefined;
    try {
      const reply = readable(await service.readAllMessages(deviceGuid ?? ''));
      if (reply.success === true) {
        firstPage = pageOf(reply, 1);
      } else {
        failure = messagesAction(ActionType.ReadAllMessagesError, { error: reply.friendlyMessage });
      }
    } catch {
      failure = messagesAction(ActionType.ReadAllMessagesError);
    }
    if (!firstPage) {
      dispatch(failure ?? messagesAction(ActionType.ReadAllMessagesError));
      return;
    }
    dispatch(messagesAction(ActionType.ReadAllMessagesSuccess));
    HostLinking.ReadAllMessages();
    dispatch(messagesAction(ActionType.GetMessagesSuccess, firstPage));
  };
