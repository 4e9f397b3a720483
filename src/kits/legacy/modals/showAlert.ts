// The older layer's guarded alert: the platform's alert when there is one, else nothing at all.
import * as alertPort from '../../../platform/alert';
import type { ShowAlert } from '../../../platform/alert/types';

export function showAlert(...args: Parameters<ShowAlert>): void {
  const platformAlert: ShowAlert | undefined = (alertPort as { showAlert?: ShowAlert }).showAlert;
  if (typeof platformAlert === 'function') {
    platformAlert(...args);
  }
}
