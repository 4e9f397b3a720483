// The viewed user's two report lists and the download runs of their reports. A run queues the
// report's generation, polls its status every 5 s (at most 60 times), fetches the finished task
// and saves its file. Each run owns a token held in its cycle's entry: a run writes only while the
// entry still holds its token, so a cancelled run's late outcome never replaces a newer run's,
// and nothing is written once the hook's holder is gone (which cancels every run).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDownloadFile } from '../../session/downloads';
import {
  useLazyPostServicesMobileSvcGetLrfrTaskQuery,
  usePostServicesMobileSvcGetCyclesByUserQuery,
  usePostServicesMobileSvcGetSemesterReportsListByUserQuery,
  usePostServicesMobileSvcPollLrfrTaskStatusMutation,
  usePostServicesMobileSvcQueueLrfrTaskMutation,
} from '../../session/serviceApi';
import {
  hasCycle,
  readSelectedUserId,
  reportFilePath,
  reportTaskRequest,
  toProgressReportItems,
  toSemesterReportItems,
  type ReportItem,
} from './reportItems';
import { getRequestStatusMessage, isErrorStatus, RequestStatus } from './requestStatus';

export const POLL_INTERVAL_MS = 5000;
export const MAX_POLL_ATTEMPTS = 60;
export const GENERIC_REPORT_ERROR = 'An error occurred while generating the report';

/** A run's cancellation signal, read at the start of each poll attempt. */
export interface AbortFlag {
  aborted: boolean;
}

export interface ReportDownloadState {
  isDownloading: boolean;
  hasError: boolean;
  errorMessage?: string;
  isCompleted: boolean;
  filePath?: string;
  fileName?: string;
  /** The run under way's flag; present only while `isDownloading`. */
  abort?: AbortFlag;
}

export type CycleId = number | string | null | undefined;

const keyOf = (cycleId: CycleId) => String(cycleId);

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : GENERIC_REPORT_ERROR;
}

export function useReportDownload(selectedUserId: number | string | null | undefined) {
  const userId = readSelectedUserId(selectedUserId);
  const skip = userId === undefined;
  const body = { userId: userId ?? 0 };
  const reports = usePostServicesMobileSvcGetSemesterReportsListByUserQuery(body, { skip });
  const cycles = usePostServicesMobileSvcGetCyclesByUserQuery(body, { skip });
  const [queueTask] = usePostServicesMobileSvcQueueLrfrTaskMutation();
  const [pollStatus] = usePostServicesMobileSvcPollLrfrTaskStatusMutation();
  const [fetchTask] = useLazyPostServicesMobileSvcGetLrfrTaskQuery();
  const downloadFile = useDownloadFile(false);

  const [downloadStates, setDownloadStates] = useState<Record<string, ReportDownloadState>>({});
  // The entries as last written, read at once by runs and presses (a render may not have come yet).
  const states = useRef<Record<string, ReportDownloadState>>({});
  const mounted = useRef(true);

  const commit = useCallback((next: Record<string, ReportDownloadState>) => {
    states.current = next;
    setDownloadStates(next);
  }, []);

  const removeEntry = useCallback(
    (key: string) => {
      if (key in states.current) {
        const rest = { ...states.current };
        delete rest[key];
        commit(rest);
      }
    },
    [commit],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const entry of Object.values(states.current)) {
        if (entry.abort) {
          entry.abort.aborted = true;
        }
      }
    };
  }, []);

  const downloadReport = useCallback(
    async (item: ReportItem, isProgress: boolean): Promise<void> => {
      if (!hasCycle(item) || userId === undefined || states.current[keyOf(item.cycleId)]?.isDownloading) {
        return;
      }
      const key = keyOf(item.cycleId);
      const token: AbortFlag = { aborted: false };
      commit({ ...states.current, [key]: { isDownloading: true, hasError: false, isCompleted: false, abort: token } });
      // Only the run whose token the entry holds may end it.
      const finish = (entry: ReportDownloadState) => {
        if (mounted.current && states.current[key]?.abort === token) {
          commit({ ...states.current, [key]: entry });
        }
      };
      try {
        const queued = await queueTask(reportTaskRequest(item, isProgress, userId)).unwrap();
        const guid = queued?.d?.data?.requestGuid;
        if (!guid) {
          throw new Error('Failed to queue report generation task');
        }
        let completed = false;
        for (let attempt = 1; attempt <= MAX_POLL_ATTEMPTS && !completed; attempt += 1) {
          if (token.aborted) {
            throw new Error('Download cancelled by user');
          }
          await delay(POLL_INTERVAL_MS);
          const polled = await pollStatus({ guid }).unwrap();
          const status = polled?.d?.data?.requestStatus;
          if (status === RequestStatus.Completed) {
            completed = true;
          } else if (isErrorStatus(status)) {
            throw new Error(getRequestStatusMessage(status));
          }
        }
        if (!completed) {
          throw new Error('Report generation timed out');
        }
        // No cache preference: every run reads the finished task afresh.
        const task = await fetchTask({ guid }).unwrap();
        const fileId = task?.d?.data?.cdn_fileId;
        if (!fileId) {
          throw new Error('No file ID returned from completed task');
        }
        const fileName = task.d.data.filename || `${item.title}.pdf`;
        const path = await downloadFile(reportFilePath(String(fileId), fileName), fileName);
        // A download that saved nothing (storage refused, a failed reply) is not a generated report.
        if (typeof path !== 'string' || path === '') {
          throw new Error(GENERIC_REPORT_ERROR);
        }
        finish({ isDownloading: false, hasError: false, isCompleted: true, filePath: path, fileName });
      } catch (failure) {
        finish({ isDownloading: false, hasError: true, isCompleted: false, errorMessage: failureMessage(failure) });
      }
    },
    [commit, downloadFile, fetchTask, pollStatus, queueTask, userId],
  );

  const cancelDownload = useCallback(
    (cycleId: CycleId) => {
      const entry = states.current[keyOf(cycleId)];
      if (entry?.abort) {
        entry.abort.aborted = true;
      }
      removeEntry(keyOf(cycleId));
    },
    [removeEntry],
  );

  const clearError = useCallback((cycleId: CycleId) => removeEntry(keyOf(cycleId)), [removeEntry]);

  const entry = useCallback((cycleId: CycleId) => downloadStates[keyOf(cycleId)], [downloadStates]);

  const reportsData = useMemo(() => toSemesterReportItems(reports.data), [reports.data]);
  const progressReportsData = useMemo(() => toProgressReportItems(cycles.data, userId), [cycles.data, userId]);

  const refetchReports = useCallback(() => (skip ? Promise.resolve() : reports.refetch().unwrap()), [skip, reports]);
  const refetchCycles = useCallback(() => (skip ? Promise.resolve() : cycles.refetch().unwrap()), [skip, cycles]);

  return {
    downloadReport,
    cancelDownload,
    clearError,
    isDownloading: (cycleId: CycleId) => entry(cycleId)?.isDownloading ?? false,
    hasError: (cycleId: CycleId) => entry(cycleId)?.hasError ?? false,
    isCompleted: (cycleId: CycleId) => entry(cycleId)?.isCompleted ?? false,
    getErrorMessage: (cycleId: CycleId) => entry(cycleId)?.errorMessage,
    getFilePath: (cycleId: CycleId) => entry(cycleId)?.filePath,
    getFileName: (cycleId: CycleId) => entry(cycleId)?.fileName,
    downloadStates,
    reportsData,
    progressReportsData,
    reportsLoading: reports.isLoading,
    cyclesLoading: cycles.isLoading,
    isLoading: reports.isLoading || cycles.isLoading,
    reportsError: reports.error,
    cyclesError: cycles.error,
    refetchReports,
    refetchCycles,
  };
}
