// Server value tables and reply forms of the service API.

export const FileUploadType = {
  GenericFileUpload: 7,
  MobilePhotoUpload: 31,
  7: 'GenericFileUpload',
  31: 'MobilePhotoUpload',
} as const;

export const PushNotificationType = { Diagnose: '11' } as const;

/** The inner reply of most operations, found under `d`. */
export interface ServiceResponse<T = unknown> {
  success: boolean;
  data: T;
  friendlyMessage?: string;
  technicalMessage?: string;
  hasNext?: boolean;
}

/** Every operation answers a record with one member `d`. */
export interface ServiceReply<D> {
  d: D;
}

/** The file-upload handler's reply (no `d`). */
export interface UploadReply {
  success: boolean;
  fileId?: string;
  fileName?: string;
  resizedFileId?: string;
  schoolId?: string;
}
