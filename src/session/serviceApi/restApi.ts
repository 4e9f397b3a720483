// The service-API object: the base request and the one hand-written endpoint, the upload.
// The operation table adds its tag types and endpoints to this same object (enhancedApi).
import { createApi } from '@reduxjs/toolkit/query/react';
import { dynamicBaseQuery } from './dynamicBaseQuery';
import { FileUploadType, type UploadReply } from './types';

export const UPLOAD_PATH = `/services/FileUpload/FileUploadHandler?FileUploadType=${FileUploadType.GenericFileUpload}`;

export const restApi = createApi({
  reducerPath: 'api',
  baseQuery: dynamicBaseQuery,
  endpoints: build => ({
    /** One file per request, in a form with the field "File". */
    uploadFile: build.mutation<UploadReply, FormData>({
      query: form => ({
        url: UPLOAD_PATH,
        method: 'POST',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    }),
  }),
});
