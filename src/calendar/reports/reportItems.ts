// The rows of the two report lists, built from the school's replies, and the pieces of one
// report's download: the viewed user's id, the task to queue, the file's path and its MIME type.
import type { ReportCycle, SemesterReport } from '../../session/serviceApi/calledOperations';
import { readLocalDateTime } from '../dateFormats';

export interface ReportItem {
  title: string;
  /** The report cycle as the server gives it; a row without one (absent or zero) cannot be downloaded. */
  cycleId?: number | string | null;
  schoolId?: string | null;
  link?: string | null;
  cycleType?: number | null;
  studentId?: number | null;
}

/** The viewed user's id as a whole number, or undefined when absent, empty, zero or unreadable. */
export function readSelectedUserId(selectedUserId: number | string | null | undefined): number | undefined {
  if (selectedUserId === null || selectedUserId === undefined || selectedUserId === '') {
    return undefined;
  }
  const id = parseInt(String(selectedUserId), 10);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

const listIn = (reply: unknown): unknown[] | undefined => {
  const data = (reply as { d?: { data?: unknown } } | null | undefined)?.d?.data;
  return Array.isArray(data) ? data : undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The semester list's rows; a missing or unreadable reply gives none. */
export function toSemesterReportItems(reply: unknown): ReportItem[] {
  return (listIn(reply) ?? []).filter(isRecord).map(raw => {
    const report = raw as Partial<SemesterReport>;
    return {
      title: typeof report.title === 'string' && report.title !== '' ? report.title : 'Untitled Report',
      cycleId: report.cycleId,
      schoolId: report.schoolId,
      link: report.link,
      cycleType: report.cycleType,
      studentId: report.studentId,
    };
  });
}

/** The progress list's rows: "<year of the start> - <title>", or the bare title when the start does not read. */
export function toProgressReportItems(reply: unknown, viewedUserId: number | undefined): ReportItem[] {
  return (listIn(reply) ?? []).filter(isRecord).map(raw => {
    const cycle = raw as Partial<ReportCycle>;
    const title = typeof cycle.title === 'string' && cycle.title !== '' ? cycle.title : 'Progress Report';
    const start = readLocalDateTime(typeof cycle.start === 'string' ? cycle.start : cycle.Start);
    return {
      title: start ? `${start.format('YYYY')} - ${title}` : title,
      cycleId: cycle.id,
      cycleType: 1,
      studentId: viewedUserId ?? 0,
    };
  });
}

export const hasCycle = (item: ReportItem): boolean =>
  item.cycleId !== undefined && item.cycleId !== null && item.cycleId !== '' && item.cycleId !== 0 && item.cycleId !== '0';

export const SEMESTER_REPORT_TASK = 29;
export const PROGRESS_REPORT_TASK = 33;

/** What QueueLRFRTask is sent: members in this order, those without a value left out of the text. */
export function reportTaskRequest(item: ReportItem, isProgress: boolean, userId: number): { type: number; parameters: string } {
  const parameters = isProgress
    ? { cycleId: item.cycleId ?? undefined, userId }
    : { cycleId: item.cycleId ?? undefined, userId, schoolId: item.schoolId ?? undefined };
  return { type: isProgress ? PROGRESS_REPORT_TASK : SEMESTER_REPORT_TASK, parameters: JSON.stringify(parameters) };
}

/** The file-download handler's path of a generated report. */
export function reportFilePath(fileId: string, fileName: string): string {
  // The id comes from the server; encoded, it can only ever be the value of `file`.
  return (
    `/Services/FileDownload/FileRequestHandler?FileDownloadType=9&file=${encodeURIComponent(fileId)}` +
    `&fileName=${encodeURIComponent(fileName)}&shouldDelete=true`
  );
}

/** Android's MIME type for opening a saved report: "pdf" after the last "." exactly (or nothing after it). */
export function reportMimeType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return extension === 'pdf' || extension === '' ? 'application/pdf' : '*/*';
}
