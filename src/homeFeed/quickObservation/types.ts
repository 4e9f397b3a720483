// The quick observation being written, and the people it can tag.

/** One person the picker offers; the same record travels into the entry. */
export interface Attendee {
  userIdAttendee: number;
  reportName?: string | null;
  userIdentifier?: string | null;
  imageGuid?: string | null;
}

export interface QuickObservationSettings {
  enableFeed: boolean;
  enableReaction: boolean;
  enableStaffComments: boolean;
  enableParentsComments: boolean;
  enableStudentsComments: boolean;
}

export interface QuickObservationAttachment {
  fileId: string;
  fileName: string;
}

/** Lives in the screen's state only; nothing of it is stored on the device. */
export interface QuickObservationEntry {
  /** Exactly as typed; absent until the first keystroke. */
  postData?: string;
  attendees: Attendee[];
  /** In the order the uploads finished. */
  attachments: QuickObservationAttachment[];
  /** Absent until the settings reply has been applied. */
  settings?: QuickObservationSettings;
}

export type SetQuickObservationEntry = (update: (entry: QuickObservationEntry) => QuickObservationEntry) => void;

export const emptyEntry = (): QuickObservationEntry => ({ attendees: [], attachments: [] });

/** What the tag-people picker is opened with. */
export interface AddAttendeesViewParams {
  /** The people tagged so far. */
  selectedAttendees?: Attendee[];
  /** Receives the selection when the picker closes. */
  goBack?: (attendees: Attendee[]) => void;
}
