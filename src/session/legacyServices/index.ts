export { ServiceBase, ServiceError, SERVICE_TIMEOUT_MS, SERVICE_UNAVAILABLE_MESSAGE } from './ServiceBase';
export { getAuthenticatedDetails } from './getAuthenticatedDetails';
export type { AuthenticatedDetails } from './getAuthenticatedDetails';
export { cleanPhotoGuid, formatSecureImageUrl, getSchoolKey, getSchoolUserKey } from './serviceUtils';
