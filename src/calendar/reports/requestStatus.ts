// The school's statuses of a long-running file request (a report being generated), and what the
// download makes of each.

/** A numeric enumeration with reverse names, as the server sends it. */
export enum RequestStatus {
  Queued = 1,
  Running = 2,
  Completed = 3,
  Cancelled = 4,
  Failed = 5,
  Imported = 6,
  Deleted = 7,
  Migrated = 8,
  NoResult = 9,
  Warning = 10,
  NoRecordsFound = 11,
  Exception = 12,
  Updated = 13,
}

const ERROR_STATUSES: ReadonlySet<unknown> = new Set([
  RequestStatus.Cancelled,
  RequestStatus.Failed,
  RequestStatus.NoResult,
  RequestStatus.Warning,
  RequestStatus.NoRecordsFound,
  RequestStatus.Exception,
]);

/** The statuses that end a poll in failure; any other (and none) is still pending, Completed aside. */
export function isErrorStatus(status: unknown): status is RequestStatus {
  return ERROR_STATUSES.has(status);
}

const MESSAGES: Partial<Record<RequestStatus, string>> = {
  [RequestStatus.Cancelled]: 'Report generation was cancelled',
  [RequestStatus.Failed]: 'Report generation failed. Please try again later',
  [RequestStatus.NoResult]: 'No report data available for the selected criteria',
  [RequestStatus.NoRecordsFound]: 'No records found for this report',
  [RequestStatus.Exception]: 'An error occurred while generating the report',
  [RequestStatus.Warning]: 'Report generation completed with warnings',
};

export function getRequestStatusMessage(status: RequestStatus | number): string {
  return MESSAGES[status as RequestStatus] ?? `Report generation failed with status: ${status}`;
}
