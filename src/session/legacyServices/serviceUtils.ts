// Keys and image addresses shared by the older features.

export const getSchoolUserKey = (schoolId: string | number, userId: string | number) =>
  `1_${schoolId}_${userId}`.replace(/\./g, '');

export const getSchoolKey = (schoolId: string | number) => `1_${schoolId}`.replace(/\./g, '');

/** Only the first "%3F" is turned back into "?". */
export const cleanPhotoGuid = (photoId: string) => photoId.replace('%3F', '?');

export const formatSecureImageUrl = (host: string, kind: string, photoId: string | null | undefined, secure: boolean) =>
  `${host}/${secure ? 'download/secure/cdn' : 'download/cdn'}/${kind}/${photoId ? cleanPhotoGuid(photoId) : 'noimage'}`;
