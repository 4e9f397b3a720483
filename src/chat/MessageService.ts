// The inbox's older service: JSON posted to the school's mobile service with the session cookie
// (the base's 60-second time-out applies), each operation yielding the reply's `d`.
import { ServiceBase } from '../session/legacyServices';

/** One server notification, as the server sends it; only these members are read. */
export interface InboxMessage {
  id: number;
  guid: string;
  read?: boolean;
  messageType?: number;
  contentHtml?: string | null;
  date?: string | null;
  parameters?: InboxMessageParameters | null;
  [member: string]: unknown;
}

/** What a notification points to; every member may be absent. */
export interface InboxMessageParameters {
  newsItemId?: number | string | null;
  entryId?: number | string | null;
  title?: string | null;
  learningTaskId?: number | string | null;
  activityId?: number | string | null;
  subjectId?: number | string | null;
  targetUserId?: number | string | null;
  studentUserIds?: (number | string)[] | null;
  [member: string]: unknown;
}

export interface MessagesPageReply {
  success?: boolean;
  data?: InboxMessage[] | null;
  hasNext?: boolean;
  friendlyMessage?: string | null;
}

/** The read reply's members are capitalised, unlike the other two. */
export interface ReadMessageReply {
  Success?: boolean;
  messages?: InboxMessage[] | null;
  Message?: string | null;
}

export class MessageService extends ServiceBase {
  constructor(schoolFqdn: string, cookie: string) {
    super(`${schoolFqdn}/Services/Mobile.svc`, cookie, schoolFqdn);
  }

  getMessagesPaged(page: number): Promise<MessagesPageReply> {
    return this.doRequest<MessagesPageReply>('GetMessagesPaged', { page });
  }

  readMessage(message: Pick<InboxMessage, 'guid'>, deviceGuid: string): Promise<ReadMessageReply> {
    return this.doRequest<ReadMessageReply>('ReadMessage', { messageGuid: message.guid, deviceGuid });
  }

  readAllMessages(deviceGuid: string): Promise<MessagesPageReply> {
    return this.doRequest<MessagesPageReply>('ReadAllMessages', { deviceGuid });
  }
}
