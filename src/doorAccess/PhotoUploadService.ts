// The photo-upload search and the school-photo upload, both older services on `ServiceBase`
// (the session cookie, the 60-second time-out). The search yields the reply's `d`; the upload's
// handler answers without one, so it yields the whole reply.
import { mediaPicker } from '../platform/mediaPicker';
import { ServiceBase } from '../session/legacyServices';
import { FileUploadType } from '../session/serviceApi/types';

/** One user of a search reply, kept whole as the server sent it. */
export interface PhotoUploadSearchResult {
  _id: string | number;
  id: string | number;
  title?: string;
  additionalInfo?: string;
  imageUri?: string;
  [member: string]: unknown;
}

export interface PhotoUploadSearchReply {
  success?: boolean;
  data?: PhotoUploadSearchResult[] | null;
  friendlyMessage?: string | null;
}

export interface PhotoUploadReply {
  success?: boolean;
  message?: string | null;
}

export class PhotoUploadService extends ServiceBase {
  constructor(schoolFqdn: string, cookie: string) {
    super(`${schoolFqdn}/${ServiceBase.MobileServices}/PhotoUpload.svc`, cookie, schoolFqdn);
  }

  getPhotoUploadSearchBarSuggestions(input: string, page: number): Promise<PhotoUploadSearchReply> {
    return this.doRequest('GetPhotoUploadSearchBarSuggestions', { input, page });
  }
}

export class UploadService extends ServiceBase {
  constructor(schoolFqdn: string, cookie: string) {
    super(`${schoolFqdn}/Services/FileUpload/FileUploadHandler`, cookie, schoolFqdn);
  }

  /** Nothing is sent without a file address. */
  async uploadUserPhotoByUri(
    userId: string | number,
    uri: string | null | undefined,
    name: string | null | undefined,
    type: string | null | undefined,
  ): Promise<PhotoUploadReply | undefined> {
    if (!uri) {
      return undefined;
    }
    const form = new FormData();
    form.append('FileUploadType', String(FileUploadType.MobilePhotoUpload));
    form.append('UserId', String(userId));
    mediaPicker.appendFile(form, 'SchoolPhoto', { uri, name: name ?? '', type: type || 'image/jpeg' });
    // The path is empty, so the address ends in "FileUploadHandler/".
    return this.doRequest<PhotoUploadReply>('', form, 'multipart/form-data', true, false);
  }
}
