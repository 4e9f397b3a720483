// Runs a step once a closing dialog or sheet has surely gone: 1500 ms after the call, not cancellable.
import { showPlatformSnackbar, type PlatformSnackbarOptions } from '../../../platform/snackbar';

export const INVOKE_WHEN_SAFE_DELAY = 1500;

export function InvokeWhenSafe(action: () => void): void {
  setTimeout(action, INVOKE_WHEN_SAFE_DELAY);
}

/** Shows the platform snackbar with `options` unchanged, after the same delay. */
export function snackbarWait(options: PlatformSnackbarOptions): void {
  InvokeWhenSafe(() => showPlatformSnackbar(options));
}
