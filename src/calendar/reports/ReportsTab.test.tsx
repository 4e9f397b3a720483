/*
 * Drives the reports tab through its rendered screen, with the school's HTTP replies, the file
 * transfer and the native host all replaced by fakes. A test first sets up the replies, then
 * renders the tab and presses a row, and moves a fake clock to bring on the next poll. Timers are
 * fake while promises and `setImmediate` stay real, so a step needs both the clock moved and the
 * pending replies let through. The outcome is read from the visible texts, from the requests the
 * fake school recorded and from the file transfer's log.
 */
import React from 'react';
import { Modal as PlatformModal } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { fileTransferFake } from '../../platform/fileTransfer/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { renderWithProviders, sessions, setPlatform, TEST_SCHOOL } from '../../testing';
import { ReportsTab } from './ReportsTab';

/**
 * An answer given as a function runs when its request arrives, so it can hold the reply back until
 * the test releases it.
 */
type Reply = { status?: number; body: unknown };
type Answer = Reply | (() => Reply | Promise<Reply>);

/**
 * Successful data travels inside the service's `d` envelope. Failure replies are written out by
 * hand, because they have a status and a body of another shape.
 */
const ok = (data: unknown): Reply => ({ body: { d: { success: true, data } } });

/** A school answering each operation from its list of answers (the last one repeating). */
function fakeSchool(answers: Record<string, Answer[]>) {
  // Requests are logged in arrival order, before their answer is worked out, so a poll whose reply
  // is still held back already counts as sent.
  const sent: Array<{ operation: string; body: unknown }> = [];
  globalThis.fetch = jest.fn(async (input: Request) => {
    // The last segment of the path names the operation, so a request to `.../PollLRFRTaskStatus`
    // is answered from the list under that key. An operation with no list gets a 404.
    const operation = new URL(input.url).pathname.split('/').pop() ?? '';
    // The body is read from a clone because a request body can be consumed only once.
    const text = await input.clone().text();
    sent.push({ operation, body: text ? JSON.parse(text) : undefined });
    const list = answers[operation] ?? [{ status: 404, body: {} }];
    // The current request is already in `sent`, so the count starts at 1 and the index at 0. With
    // two answers, the third request computes min(2, 1) = 1 and gets the last answer again.
    const count = sent.filter(s => s.operation === operation).length;
    const answer = list[Math.min(count - 1, list.length - 1)];
    const reply = typeof answer === 'function' ? await answer() : answer;
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return { sent, of: (operation: string) => sent.filter(s => s.operation === operation) };
}

/**
 * Cycle ids follow the titles: `semester(2)` gives "Semester 1" with cycle 1 and "Semester 2" with
 * cycle 2.
 */
const semester = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Semester ${i + 1}`, cycleId: i + 1, schoolId: 's1' }));
/**
 * The tests serve a file under this exact address, so the name must be encoded just as the
 * download encodes it.
 */
const FILE_URL = (name: string) =>
  `${TEST_SCHOOL}/Services/FileDownload/FileRequestHandler?FileDownloadType=9&file=f1&fileName=${encodeURIComponent(name)}&shouldDelete=true`;

/** Lets the fake school's replies (real promises) go through. */
const settle = () =>
  act(async () => {
    // One turn of the event loop is not enough, since each reply passes through several awaits and
    // may start another request. The loop gives such a chain twenty turns without moving the fake
    // clock.
    for (let i = 0; i < 20; i += 1) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
/**
 * Moving the clock fires the due timers, and the requests they start then need real turns to be
 * answered; hence the settle after the advance.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
};
/**
 * Calls the handler that React Native's Modal runs for the platform's back action, so the test
 * goes through the dialog's own choice between cancel and close.
 */
const backAction = () => {
  act(() => {
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
  });
};

beforeEach(() => {
  // These three must stay real: `settle` waits on `setImmediate` and would hang if it were faked,
  // because nothing would advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  // Unmounted while the clock is still fake, so the cache's clean-up timers go with it.
  cleanup();
  jest.useRealTimers();
});

// The number of progress reports decides whether the semester list collapses. Six rows stay six
// without any, and become five plus a toggle as soon as there is one.
describe('the report lists', () => {
  it.each([
    ['6 semester and no progress reports: all rows, no toggle', 6, [], 6, false],
    ['6 semester and 1 progress report: 5 rows and "Show more"', 6, [{ id: 90, title: 'Term 1', start: '2024-02-01T00:00:00' }], 5, true],
  ])('%s', async (_name, semesterCount, cycles, rows, toggle) => {
    fakeSchool({ GetSemesterReportsListByUser: [ok(semester(semesterCount))], GetCyclesByUser: [ok(cycles)] });
    await renderWithProviders(<ReportsTab selectedUserId={42} />);
    await screen.findByText('Semester 1');
    expect(screen.getAllByLabelText(/^Download Semester/)).toHaveLength(rows);
    // When a toggle is expected this compares the element with itself, and `getByText` throws if
    // it is absent; otherwise the query has to give null.
    expect(screen.queryByText('Show more')).toBe(toggle ? screen.getByText('Show more') : null);
    if (toggle) {
      expect(screen.getByText('Progress reports')).toBeTruthy();
      expect(screen.getByText('2024 - Term 1')).toBeTruthy();
      fireEvent.press(screen.getByText('Show more'));
      expect(screen.getAllByLabelText(/^Download Semester/)).toHaveLength(6);
      expect(screen.getByText('Show less')).toBeTruthy();
    } else {
      expect(screen.queryByText('Progress reports')).toBeNull();
    }
  });

  it('sends nothing without a viewed user, and says when a list failed', async () => {
    // The failing list answers only the second render. The first one, with the id "0", must not
    // reach the school at all, which the empty `sent` list proves.
    const school = fakeSchool({ GetSemesterReportsListByUser: [{ status: 500, body: { Message: 'boom' } }], GetCyclesByUser: [ok([])] });
    const first = await renderWithProviders(<ReportsTab selectedUserId="0" />);
    expect(await screen.findByText("There isn't any data to show right now.")).toBeTruthy();
    expect(screen.queryByText('Progress reports')).toBeNull();
    expect(school.sent).toEqual([]);
    // Unmounted before the second render, so the queries that follow see one tab only.
    first.unmount();

    await renderWithProviders(<ReportsTab selectedUserId="42" />);
    expect(await screen.findByText('An Error Occurred. Please try again later.')).toBeTruthy();
    // The id went in as the text "42" and must be sent as the number 42.
    expect(school.of('GetSemesterReportsListByUser')[0]?.body).toEqual({ userId: 42 });
  });
});

describe('a report download', () => {
  // Shared by the download tests: one semester report of cycle 5 to press, and no progress
  // reports.
  const lists = { GetSemesterReportsListByUser: [ok([{ title: 'Semester 1', cycleId: 5, schoolId: 's1' }])], GetCyclesByUser: [ok([])] };

  it('queues, polls every 5 s, fetches the task and saves under the title, then opens the file', async () => {
    const school = fakeSchool({
      ...lists,
      QueueLRFRTask: [ok({ requestGuid: 'g1' })],
      PollLRFRTaskStatus: [ok({ requestStatus: 1 }), ok({ requestStatus: 3 })],
      GetLRFRTask: [ok({ cdn_fileId: 'f1' })],
    });
    // The task's reply carries no file name here, so the file is expected under the report's title
    // with `.pdf` added.
    fileTransferFake.serve(FILE_URL('Semester 1.pdf'), { body: '%PDF-1.4' });
    await renderWithProviders(<ReportsTab selectedUserId={42} />, { session: sessions.parent });
    fireEvent.press(await screen.findByLabelText('Download Semester 1'));
    expect(screen.getByText('Generating report')).toBeTruthy();
    await settle();
    // `parameters` is JSON text inside the JSON body and is compared as a string, so the order of
    // its keys matters too.
    expect(school.of('QueueLRFRTask')[0]?.body).toEqual({ type: 29, parameters: '{"cycleId":5,"userId":42,"schoolId":"s1"}' });

    // Stopping one millisecond short shows that the first poll waits the full 5 s and is not sent
    // straight after queueing; the next millisecond brings it.
    await wait(4999);
    expect(school.of('PollLRFRTaskStatus')).toHaveLength(0);
    await wait(1);
    expect(school.of('PollLRFRTaskStatus')).toEqual([{ operation: 'PollLRFRTaskStatus', body: { guid: 'g1' } }]);
    // The second poll answers 3, which ends the polling and lets the run go on to fetch the task.
    await wait(5000);
    expect(await screen.findByText('Report generated successfully')).toBeTruthy();
    expect(school.of('GetLRFRTask')[0]?.body).toEqual({ guid: 'g1' });
    expect(fileTransferFake.requests.map(r => r.url)).toEqual([FILE_URL('Semester 1.pdf')]);
    // The ending is spelled out because `FILE_URL` builds both sides of the comparison above; this
    // line checks independently that the space is sent as `%20`.
    expect(fileTransferFake.requests[0]?.url.endsWith('fileName=Semester%201.pdf&shouldDelete=true')).toBe(true);

    fireEvent.press(screen.getByText('Open'));
    await wait(2100);
    expect(fileTransferFake.viewed).toEqual([{ path: '/app/Documents/Semester 1.pdf', displayName: 'Semester 1.pdf' }]);
    expect(screen.queryByText('Report generated successfully')).toBeNull();
  });

  // The first row has 59 Running answers, so the 60th poll reads Completed. The second has 60, so
  // its Completed answer is in 61st place and is never asked for: the limit is 60 attempts.
  it.each([
    ['Completed at the 60th attempt succeeds', 59, 'Report generated successfully'],
    ['60 answers of Running time out', 60, 'Report generation timed out'],
  ])('%s', async (_name, running, text) => {
    fakeSchool({
      ...lists,
      QueueLRFRTask: [ok({ requestGuid: 'g1' })],
      PollLRFRTaskStatus: [...Array.from({ length: running }, () => ok({ requestStatus: 2 })), ok({ requestStatus: 3 })],
      GetLRFRTask: [ok({ cdn_fileId: 'f1', filename: 'r.pdf' })],
    });
    fileTransferFake.serve(FILE_URL('r.pdf'), { body: '%PDF' });
    await renderWithProviders(<ReportsTab selectedUserId={42} />);
    fireEvent.press(await screen.findByLabelText('Download Semester 1'));
    await settle();
    // Sixty waits of 5 s make 300 s of fake time. They are separate steps because each next timer
    // is set only after the previous poll's reply has come through.
    for (let attempt = 0; attempt < 60; attempt += 1) {
      await wait(5000);
    }
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Each row breaks one step of an otherwise successful run: queueing, polling, fetching the task
  // or downloading the file. Some failures have a message of their own, while a failed request or
  // download shows the general one.
  it.each<[string, Record<string, Answer[]>, number, string]>([
    ['a reply without a guid', { QueueLRFRTask: [ok({})] }, 200, 'Failed to queue report generation task'],
    ['a Warning status', { PollLRFRTaskStatus: [ok({ requestStatus: 10 })] }, 200, 'Report generation completed with warnings'],
    ['a task without a file id', { GetLRFRTask: [ok({ filename: 'r.pdf' })] }, 200, 'No file ID returned from completed task'],
    ['a failed queue request', { QueueLRFRTask: [{ status: 500, body: { Message: 'boom' } }] }, 200, 'An error occurred while generating the report'],
    ['a download that saves nothing', {}, 404, 'An error occurred while generating the report'],
  ])('%s ends in the failed view', async (_name, overrides, fileStatus, message) => {
    // The overrides are spread last, so a row's answers replace the good ones for that operation
    // only.
    fakeSchool({
      ...lists,
      QueueLRFRTask: [ok({ requestGuid: 'g1' })],
      PollLRFRTaskStatus: [ok({ requestStatus: 3 })],
      GetLRFRTask: [ok({ cdn_fileId: 'f1', filename: 'r.pdf' })],
      ...overrides,
    });
    fileTransferFake.serve(FILE_URL('r.pdf'), { status: fileStatus, body: '%PDF' });
    await renderWithProviders(<ReportsTab selectedUserId={42} />);
    fireEvent.press(await screen.findByLabelText('Download Semester 1'));
    await settle();
    await wait(5000);
    expect(await screen.findByText("Sorry, we couldn't generate this report")).toBeTruthy();
    expect(screen.getByTestId('report-dialog-error')).toHaveTextContent(message);
    expect(screen.queryByText('Report generated successfully')).toBeNull();
    // Closing has to take the failed view away, not just the error text.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText("Sorry, we couldn't generate this report")).toBeNull();
  });

  it("back while generating, then the same row: a fresh run that the cancelled run's late Completed leaves alone", async () => {
    // The Promise constructor runs its callback at once, so the real resolver is in place before
    // the school can use it; the empty function only gives the variable a starting value.
    let releaseFirstPoll: () => void = () => undefined;
    const firstPoll = new Promise<void>(resolve => {
      releaseFirstPoll = resolve;
    });
    // Answers go out by order of arrival, not by guid: the first poll, from the old run, is held
    // and then completes, and later polls, from the new run, read as still running.
    const school = fakeSchool({
      ...lists,
      QueueLRFRTask: [ok({ requestGuid: 'old' }), ok({ requestGuid: 'new' })],
      PollLRFRTaskStatus: [
        async () => {
          await firstPoll;
          return ok({ requestStatus: 3 });
        },
        ok({ requestStatus: 2 }),
      ],
      GetLRFRTask: [ok({ cdn_fileId: 'f1', filename: 'r.pdf' })],
    });
    fileTransferFake.serve(FILE_URL('r.pdf'), { body: '%PDF' });
    await renderWithProviders(<ReportsTab selectedUserId={42} />);
    fireEvent.press(await screen.findByLabelText('Download Semester 1'));
    await settle();
    await wait(5000); // the old run's poll is under way

    backAction();
    expect(screen.queryByText('Generating report')).toBeNull();
    // The same row means the same cycle, so both runs report under one key. That is the case where
    // a late result of the old run could pass for the new one's.
    fireEvent.press(screen.getByLabelText('Download Semester 1'));
    expect(screen.getByText('Generating report')).toBeTruthy();
    await settle();

    // The old run's Completed arrives while the new run is still waiting for its first poll. Two
    // settles follow because the reply sets off a task request and then a file download.
    releaseFirstPoll();
    await settle();
    await settle();
    // The old run still fetched and saved its file, unseen; the new run is still generating.
    expect(school.of('GetLRFRTask')).toEqual([{ operation: 'GetLRFRTask', body: { guid: 'old' } }]);
    expect(fileTransferFake.requests).toHaveLength(1);
    expect(screen.getByText('Generating report')).toBeTruthy();
    await wait(5000);
    // Exactly one poll per guid: the old run stopped polling after its Completed, and the new run
    // kept its own 5 s rhythm.
    expect(school.of('PollLRFRTaskStatus').map(p => p.body)).toEqual([{ guid: 'old' }, { guid: 'new' }]);
    expect(screen.getByText('Generating report')).toBeTruthy();
  });

  it('closing the tab stops its runs at their next attempt', async () => {
    // The status stays Running for good, so nothing but the unmounting can end the polling.
    const school = fakeSchool({ ...lists, QueueLRFRTask: [ok({ requestGuid: 'g1' })], PollLRFRTaskStatus: [ok({ requestStatus: 2 })] });
    const { unmount } = await renderWithProviders(<ReportsTab selectedUserId={42} />);
    fireEvent.press(await screen.findByLabelText('Download Semester 1'));
    await settle();
    unmount();
    // The run was already waiting for its first attempt when the tab closed, so that one poll
    // still goes out. A run that carried on would have sent three in these 15 s.
    await wait(5000);
    await wait(5000);
    await wait(5000);
    expect(school.of('PollLRFRTaskStatus')).toHaveLength(1);
  });

  it('opens a saved report on Android with the MIME type of its name', async () => {
    setPlatform('android');
    // Grants the storage permission by calling the native callback with true.
    hostFake.respond('Linking', 'requestStoragePermissions', (callback: unknown) => (callback as (g: boolean) => void)(true));
    fakeSchool({
      ...lists,
      QueueLRFRTask: [ok({ requestGuid: 'g1' })],
      PollLRFRTaskStatus: [ok({ requestStatus: 3 })],
      GetLRFRTask: [ok({ cdn_fileId: 'f1', filename: 'r.PDF' })],
    });
    // The fake file transfer is switched to Android separately from `setPlatform`; the saved path
    // then lies under `/storage/Download` instead of `/app/Documents`.
    fileTransferFake.playAs('android');
    fileTransferFake.serve(FILE_URL('r.PDF'), { body: '%PDF' });
    await renderWithProviders(<ReportsTab selectedUserId={42} />);
    fireEvent.press(await screen.findByLabelText('Download Semester 1'));
    await settle();
    await wait(5000);
    fireEvent.press(await screen.findByText('Open'));
    await settle();
    expect(fileTransferFake.openedWithApp).toEqual([{ path: '/storage/Download/r.PDF', mime: '*/*' }]);
  });
});
