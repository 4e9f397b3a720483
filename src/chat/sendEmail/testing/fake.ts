// A fake school for the send-email tests: `fetch` answers the service-API operations, the upload
// handler and GraphQL's `GetUserInfo` from handlers a test can replace, and records every request.
import { installFetchFake, jsonBody, type FakeHandler, type FakeReply } from '../../../testing/fetchFake';
import { parentCurrentUser } from '../../../testing/userInfo';

export type { SentRequest } from '../../../testing/fetchFake';
export type Reply = FakeReply;
export type Handler = FakeHandler;

/**
 * The last two each fail one condition of transformRecipients: 2203 has no e-mail and 2204 is not
 * active. Passed through it, this list leaves 2201 and 2202.
 */
export const LEAD_TEACHERS = [
  { id: 2201, baseRole: 2, name: 'Daniel Okafor', hasEmail: true, isActive: true },
  { id: 2202, baseRole: 2, name: 'Priya Raman', hasEmail: true, isActive: true },
  { id: 2203, baseRole: 2, name: 'Tom Gallagher', hasEmail: false, isActive: true },
  { id: 2204, baseRole: 2, name: 'Aoife Byrne', hasEmail: true, isActive: false },
];

/**
 * 2201 is also a lead teacher, so a search can return someone who is already a recipient. 2207 is
 * marked as not a valid recipient, and the last entry has no id.
 */
export const STAFF = [
  { id: 2201, name: 'Daniel Okafor', displayName: 'Mr Okafor', idPhotoGuid: 'staff-2201', isValidRecipient: true },
  { id: 2205, name: 'Ciara Walsh', displayName: 'Ms Walsh', idPhotoGuid: 'staff-2205', isValidRecipient: true },
  { id: 2206, name: 'Marcus Bell', displayName: 'Mr Bell', idPhotoGuid: 'staff-2206', isValidRecipient: true },
  { id: 2207, name: 'Hannah Price', displayName: 'Ms Price', idPhotoGuid: 'staff-2207', isValidRecipient: false },
  { name: 'No id' },
];

export const CHILDREN = [
  { id: '7301', reportName: 'Sam Hart', profileImage: { id: 'roll-7301', url: '/Handlers/UserPhoto.ashx?guid=7301' } },
  { id: '7302', reportName: 'Ella Hart', profileImage: null },
];

/** A reply that waits until the test lets it go. */
export function deferred() {
  // The promise executor runs synchronously, so this empty function is already replaced by the
  // real resolve when the object below is built.
  let release: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Each call gets its own handler table and upload count. A request is first reduced to an
 * operation name and a body; the name matches a key of the table, and the body is what that
 * handler receives.
 */
export function installEmailSchool() {
  let uploads = 0;
  const handlers: Record<string, Handler> = {
    GetLeadTeacherRecipientsByStudents: () => ({ body: { d: LEAD_TEACHERS } }),
    GetDefaultRegardingBlob: () => ({ body: { d: ['Sam Hart', 'Year 8'] } }),
    CheckVeltrinAllowEmailFlagForUserIds: () => ({ body: { d: true } }),
    SendEmail: () => ({ body: { d: null } }),
    GetInclusionUsers: body => {
      // An empty or absent filter lists all the staff. Otherwise the match ignores case and looks
      // at name, not displayName: "BELL" finds Marcus Bell, while "mr" finds nobody.
      const filter = String((body as { filterText?: string }).filterText ?? '').toLowerCase();
      return { body: { d: STAFF.filter(s => !filter || s.name.toLowerCase().includes(filter)) } };
    },
    GetEmailRecipients: body => ({ body: { d: [{ id: (body as { userIds: number[] }).userIds[0] }] } }),
    FileUploadHandler: body => {
      // Counted inside this default handler, so a test that puts another handler in its place no
      // longer moves the count.
      uploads += 1;
      const name = (body as { fileName: string }).fileName;
      // The members sit at the top of the body, without the `d` that wraps the service replies
      // above. `extra` is a member that transformFileUploadResponse does not copy.
      return {
        body: {
          success: true,
          fileId: `file-${name}`,
          fileName: name,
          resizedFileId: `resized-${name}`,
          schoolId: '1042.7',
          extra: 'x',
        },
      };
    },
    GetUserInfo: () => userInfo(CHILDREN.map(child)),
  };

  const fake = installFetchFake(handlers, async request => {
    const path = new URL(request.url).pathname;
    // Empty path parts are dropped, so a trailing slash does not matter:
    // "/Services/FileUpload/FileUploadHandler/" still gives "FileUploadHandler".
    let operation = path.split('/').filter(Boolean).pop() ?? '';
    let body: unknown;
    if (operation === 'FileUploadHandler') {
      // Node's form (the platform typings know only the phone's).
      const form = (await request.formData()) as unknown as { get(name: string): { name?: string } | null };
      const file = form.get('File');
      body = { fileName: file?.name ?? '', query: new URL(request.url).search };
    } else {
      body = await jsonBody(request);
      // GraphQL requests share one path, so the operation is named by the body instead.
      if (operation === 'graphql') {
        operation = (body as { operationName: string }).operationName;
      }
    }
    return { operation, body };
  });
  // The count is handed out as a function because a plain number would stay at 0.
  return { handlers, ...fake, uploads: () => uploads };
}

/** The `GetUserInfo` reply of a parent with these children. */
export function userInfo(children: unknown[]): Reply {
  return {
    body: {
      data: {
        currentUser: parentCurrentUser(children),
      },
    },
  };
}

/** A child as GraphQL lists it (the `childFields` fragment's members). */
export function child(entry: Partial<(typeof CHILDREN)[number]> | null) {
  // Null passes through, so a test can put an empty entry into the list of children.
  if (!entry) {
    return null;
  }
  return {
    __typename: 'Child',
    id: entry.id ?? null,
    reportName: entry.reportName ?? '',
    username: 'child',
    firstName: '',
    lastName: '',
    preferredName: '',
    attendanceDataHiddenInVeltrin: false,
    profileImage: entry.profileImage ? { __typename: 'UserIdPhoto', ...entry.profileImage } : null,
  };
}
