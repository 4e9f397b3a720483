// A fake `fetch` for the quick-observation tests, playing the school at the network's edge: the
// GraphQL user details, the settings, the people to tag, the upload handler and the post. Each
// operation answers from its list of answers (the last repeating); an answer may be a function,
// so a test can hold a reply back. Every request is recorded with its body (an upload's file part
// as name, type and content).

export type Operation = 'getUserDetails' | 'GetQuickObservationSettings' | 'GetAvailableAttendees' | 'CreateQuickObservation' | 'Upload';

export interface Reply {
  status?: number;
  body: unknown;
}
export type Answer = Reply | (() => Reply | Promise<Reply>);

export interface SentRequest {
  operation: Operation | string;
  body: unknown;
}

export const ok = (data: unknown): Reply => ({ body: { d: { success: true, data } } });
export const refused = (): Reply => ({ body: { d: { success: false, data: null, friendlyMessage: 'No.' } } });

export const SETTINGS = {
  feedEnabled: true,
  feedReactEnabled: true,
  feedStaffCanComment: true,
  feedParentsCanComment: true,
  feedStudentsCanComment: false,
};

export const userDetails = (idPhotoGuidVersioned: string | null = 'photo-2201-v3') => ({
  body: {
    data: {
      currentUser: {
        __typename: 'CurrentUser',
        id: '2201',
        idPhotoGuidVersioned,
        reportName: 'Daniel Okafor',
        baseRole: 'STAFF',
        shareEmailAndMobileInParentDirectory: false,
        communicationsEmail: null,
        username: 'mr.okafor',
      },
    },
  },
});

/** A reply held back until the test lets it go. */
export function heldBack(reply: Reply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    answer: async () => {
      await gate;
      return reply;
    },
    release: () => release(),
  };
}

interface FilePart {
  name: string;
  type: string;
  content: unknown;
}

async function readRequest(input: RequestInfo | URL, init?: RequestInit): Promise<SentRequest> {
  const request = input instanceof Request ? input.clone() : new Request(String(input), init);
  const url = new URL(request.url);
  if (url.pathname === '/graphql/') {
    const body = JSON.parse(await request.text());
    return { operation: body.operationName, body: body.variables ?? {} };
  }
  if (url.pathname.endsWith('/FileUploadHandler')) {
    // Node's form, whose reading side React Native's types do not describe.
    const form = (await request.formData()) as unknown as { get(name: string): unknown };
    const file = form.get('File') as { name: string; type: string; text(): Promise<string> } | null;
    const part: FilePart | null = file ? { name: file.name, type: file.type, content: JSON.parse(await file.text()) } : null;
    return { operation: 'Upload', body: { kind: url.searchParams.get('FileUploadType'), part } };
  }
  const text = await request.text();
  return { operation: url.pathname.split('/').pop() ?? '', body: text ? JSON.parse(text) : undefined };
}

export function fakeQuickObservationSchool(answers: Partial<Record<Operation, Answer[]>> = {}) {
  const sent: SentRequest[] = [];
  let uploads = 0;
  const defaults: Record<Operation, Answer[]> = {
    getUserDetails: [userDetails()],
    GetQuickObservationSettings: [ok(SETTINGS)],
    GetAvailableAttendees: [ok([])],
    CreateQuickObservation: [ok({ chronicleEntryId: 1 })],
    Upload: [
      () => {
        uploads += 1;
        const last = sent.filter(s => s.operation === 'Upload').pop()?.body as { part?: FilePart } | undefined;
        return { body: { success: true, fileId: `file-${uploads}`, fileName: last?.part?.name ?? '' } };
      },
    ],
  };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = await readRequest(input, init);
    sent.push(request);
    const list = answers[request.operation as Operation] ?? defaults[request.operation as Operation] ?? [{ status: 404, body: {} }];
    const count = sent.filter(s => s.operation === request.operation).length;
    const answer = list[Math.min(count - 1, list.length - 1)];
    const reply = typeof answer === 'function' ? await answer() : answer;
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return { sent, of: (operation: Operation) => sent.filter(s => s.operation === operation).map(s => s.body) };
}
