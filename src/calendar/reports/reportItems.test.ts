/*
 * Checks the plain functions behind the report lists and the download: server replies become rows,
 * the viewed user's id is read, the task to queue is written, and file names and statuses are
 * classified. Each case calls a function directly and compares what it returns, so nothing is
 * rendered and no request or timer is faked.
 */
import { readSelectedUserId, reportMimeType, reportTaskRequest, toProgressReportItems, toSemesterReportItems } from './reportItems';
import { getRequestStatusMessage, isErrorStatus, RequestStatus } from './requestStatus';

describe('report rows and requests', () => {
  it('builds row titles from the replies, with the fallbacks', () => {
    // The null member is dropped before the rows are built, so three members give two rows; the
    // empty title takes the fallback.
    const semester = toSemesterReportItems({ d: { data: [{ title: '', cycleId: 5 }, null, { title: 'Semester 1', cycleId: 6 }] } });
    expect(semester.map(r => r.title)).toEqual(['Untitled Report', 'Semester 1']);
    const progress = toProgressReportItems(
      { d: { data: [{ id: 1, title: 'Term 1', start: '2024-02-01T00:00:00' }, { id: 2, title: 'Term 2', Start: '2023-09-01' }, { id: 3, title: '', start: 'soon' }] } },
      42,
    );
    // The second row's year comes from `Start`, read when `start` is not a string. "soon" does not
    // read as a date, so the third row has no year in front.
    expect(progress.map(r => r.title)).toEqual(['2024 - Term 1', '2023 - Term 2', 'Progress Report']);
    expect(progress[0]).toMatchObject({ cycleId: 1, cycleType: 1, studentId: 42 });
    for (const reply of [undefined, { d: {} }, { d: { data: 'nope' } }, 'text']) {
      expect(toSemesterReportItems(reply)).toEqual([]);
      expect(toProgressReportItems(reply, 42)).toEqual([]);
    }
  });

  it.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    ['', undefined],
    ['0', undefined],
    [0, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('reads the viewed user id %p as %p', (value, id) => {
    expect(readSelectedUserId(value as string)).toBe(id);
  });

  it('writes the task parameters in order, leaving out members without a value', () => {
    expect(reportTaskRequest({ title: 'S', cycleId: 5, schoolId: 's1' }, false, 42)).toEqual({
      type: 29,
      parameters: '{"cycleId":5,"userId":42,"schoolId":"s1"}',
    });
    // The parameters are compared as text, so the order of the members counts; a missing
    // `schoolId` leaves no trace in it.
    expect(reportTaskRequest({ title: 'S', cycleId: 5 }, false, 42).parameters).toBe('{"cycleId":5,"userId":42}');
    // A progress task leaves the school out even though this item has one.
    expect(reportTaskRequest({ title: 'P', cycleId: 7, schoolId: 's1' }, true, 42)).toEqual({
      type: 33,
      parameters: '{"cycleId":7,"userId":42}',
    });
  });

  it.each([
    ['r.pdf', 'application/pdf'],
    ['r.', 'application/pdf'],
    ['r.PDF', '*/*'],
    ['report.pdf.zip', '*/*'],
  ])("opens %s on Android as %s", (name, mime) => {
    expect(reportMimeType(name)).toBe(mime);
  });

  it('tells failing statuses from pending ones, with their messages', () => {
    // A numeric enum's object also holds its reverse names, so `Object.values` gives strings too;
    // only the numbers are kept.
    const failing = Object.values(RequestStatus).filter((s): s is number => typeof s === 'number' && isErrorStatus(s));
    expect(failing.map(s => RequestStatus[s])).toEqual(['Cancelled', 'Failed', 'NoResult', 'Warning', 'NoRecordsFound', 'Exception']);
    expect(isErrorStatus(undefined)).toBe(false);
    expect(getRequestStatusMessage(RequestStatus.Warning)).toBe('Report generation completed with warnings');
    expect(getRequestStatusMessage(42)).toBe('Report generation failed with status: 42');
  });
});
