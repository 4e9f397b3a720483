// The small rules the composer and the recipients sheet share.
import { formatSecureImageUrl } from '../../session/legacyServices/serviceUtils';
import type { StaffRecipient } from '../../session/serviceApi';
import type { AttachmentEntry, EmailAttachment, EmailRecipient } from './types';

export const ParentEmailMode = {
  AllStaff: 1,
  DirectTeacherOnly: 2,
  1: 'AllStaff',
  2: 'DirectTeacherOnly',
} as const;

export const WikiNodeType = {
  Folder: 1,
  Page: 2,
  File: 3,
  Link: 4,
  LearningTask: 5,
  AggregateLearningTask: 6,
  Rubric: 7,
  GoogleDriveLink: 8,
  oneDriveLink: 9,
  1: 'Folder',
  2: 'Page',
  3: 'File',
  4: 'Link',
  5: 'LearningTask',
  6: 'AggregateLearningTask',
  7: 'Rubric',
  8: 'GoogleDriveLink',
  9: 'oneDriveLink',
} as const;

/** Only the number 1 lets a parent add any staff member. */
export const canEmailAllStaff = (mode: unknown): boolean => mode === ParentEmailMode.AllStaff;

/** A user's roll photo; an absent id is "nopic", a null or empty one "noimage". */
export function getUserPhotoUrl(schoolFqdn: string, secure: boolean, photoId: string | null | undefined): string {
  return formatSecureImageUrl(schoolFqdn, 'roll', photoId === undefined ? 'nopic' : photoId, secure);
}

export const formatRegardingBlob = (list: readonly string[] | null | undefined): string =>
  `"Re: ${(list ?? []).join(', ')}"`;

/** The attachments whose upload has answered, in list order. */
export function transformFileUploadResponse(entries: readonly AttachmentEntry[]): EmailAttachment[] {
  return entries.flatMap(([, reply]) =>
    reply
      ? [
          {
            fileId: reply.fileId,
            fileName: reply.fileName,
            resizedFileId: reply.resizedFileId,
            displayName: reply.fileName,
            schoolId: reply.schoolId,
            wikiNodeType: WikiNodeType.File,
          },
        ]
      : [],
  );
}

/** The lead teachers who can be written to, as chips. */
export function transformRecipients(list: readonly Partial<StaffRecipient>[] | null | undefined): EmailRecipient[] {
  return (list ?? []).flatMap(t =>
    t && t.hasEmail === true && t.isActive === true && t.id !== undefined && t.id !== null
      ? [{ id: t.id, baseRole: t.baseRole, name: t.name ?? '', displayName: t.name ?? '' }]
      : [],
  );
}

/** An error whose message is shown to the user as an alert. */
export class AlertError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AlertError';
  }
}

/** An error meant for one form field. */
export class FieldError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FieldError';
  }
}
