// The records of the send-email flow.
import type { PickedDocument } from '../../platform/documentPicker';

/** One addressee. Lead teachers carry `displayName` = `name`; users picked in the sheet also their photo and validity. */
export interface EmailRecipient {
  id: number;
  baseRole?: number;
  name: string;
  displayName: string;
  idPhotoGuid?: string | null;
  isValidRecipient?: boolean;
}

/** The parameters of "ComposeEmail" and "AddRecipients". */
export interface ComposeEmailParams {
  /** The child the e-mail is about; every request sends it as a number. */
  subjectUserId: number | string;
  recipients: EmailRecipient[];
}

export interface ComposeEmailValues {
  body: string;
  subject: string;
  includeContext: boolean;
}

/** A file as a picker gives it. */
export type PickedFile = PickedDocument;

/** The upload handler's reply members that the e-mail uses. */
export interface UploadedFile {
  fileId: string;
  fileName: string;
  resizedFileId: string;
  schoolId: string;
}

/** A picked file and its upload reply, empty until the upload has succeeded. */
export type AttachmentEntry = readonly [file: PickedFile, reply: UploadedFile | undefined];

/** One attachment as the send takes it, members in this order. */
export interface EmailAttachment {
  fileId: string;
  fileName: string;
  resizedFileId: string;
  displayName: string;
  schoolId: string;
  wikiNodeType: 3;
}

/** What the tabbed page's send-email route hands its stack. */
export interface SendEmailBrandingColours {
  backgroundColor?: string;
  headerTintColor?: string;
  headerTitleColor?: string;
}

/** A child as `GetUserInfo` lists it; the sheet reads only these fields. */
export interface SendEmailChild {
  id: string;
  reportName?: string | null;
  profileImage?: { id?: string | null; url?: string | null } | null;
}
