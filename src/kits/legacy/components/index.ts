export { InvokeWhenSafe, snackbarWait, INVOKE_WHEN_SAFE_DELAY } from './InvokeWhenSafe';
export { LoadingView } from './LoadingView';
export { Modal } from './Modal';
export { Spinner } from './Spinner';
