// Reports: the two lists and the queued download of one report.
export { ReportsScreen } from './ReportsScreen';
export { ReportsTab, type ReportsTabProps } from './ReportsTab';
export { ReportDownloadDialog, type ReportDownloadDialogProps } from './ReportDownloadDialog';
export { useReportDownload, type ReportDownloadState } from './useReportDownload';
export { RequestStatus, getRequestStatusMessage, isErrorStatus } from './requestStatus';
export { reportMimeType, type ReportItem } from './reportItems';
