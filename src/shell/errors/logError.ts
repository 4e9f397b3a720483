import { telemetry } from '../../platform/telemetry';

export interface LogErrorArgs {
  error: unknown;
  context?: string;
  userId?: number | string | null;
  schoolId?: string | null;
}

/** Records one error in the crash reports, with the user id and school id only. */
export function logError({ error, context, userId, schoolId }: LogErrorArgs) {
  telemetry.setCrashAttribute('userId', userId == null || userId === '' ? '' : String(userId));
  telemetry.setCrashAttribute('schoolId', schoolId ?? '');
  telemetry.crashLog(error instanceof Error ? error.message : String(error));
  telemetry.recordError(error, undefined, context);
}
