// The analytics event of the choose-a-child sheet: "open_<module>_with_select_child".
import { telemetry } from '../../platform/telemetry';
import type { EventParams } from '../../platform/telemetry/types';

export function logEvent(
  moduleName: string,
  user_id?: number | string | null,
  school_id?: string | null,
  select_child_id?: string | number | null,
  errorMessage?: string | null,
) {
  const params: EventParams = {};
  // The shorthand names become the parameter keys, so renaming an argument renames what is sent.
  const given = { school_id, user_id, select_child_id, errorMessage };
  for (const [key, value] of Object.entries(given)) {
    // Drops only null and undefined; a 0 or an empty string is still sent.
    if (value !== undefined && value !== null) {
      params[key] = value;
    }
  }
  telemetry.logEvent(`open_${moduleName}_with_select_child`, params);
}
