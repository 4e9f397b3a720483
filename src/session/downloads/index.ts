export { useDownloadFile } from './useDownloadFile';
export type { DownloadFileFunction } from './useDownloadFile';
export { downloadSchoolFile, downloadFileFromUrl, openFile, openDownloadFileIOS, encodeWholeAddress } from './download';
export { getMimeType, extensionOf } from './mimeTypes';
export { cleanDownloadName, downloadFileName, fileNameFromContentDisposition } from './fileName';
export { BadRequestError, FileDownloadError, PermissionDeniedError } from './errors';
