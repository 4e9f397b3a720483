// The index features import the service API from: the same objects as the table's unit.
export * from './enhancedApi';
export { restApi } from './restApi';
export { dynamicBaseQuery } from './dynamicBaseQuery';
export { FileUploadType, PushNotificationType } from './types';
export type { ServiceReply, ServiceResponse, UploadReply } from './types';
export type * from './calledOperations';
