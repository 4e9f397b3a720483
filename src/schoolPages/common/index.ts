// What every school page screen shares: the address, the scripts, the loading indications, the
// shift method, downloads and the common view of the canteen and the shop.
export { schoolPageAddress, isSchoolMessage } from './address';
export {
  actionCentreAfterLoad,
  hideMonolithNavigationBar,
  postBarHeight,
  postBarHeightOrZero,
  removeDownloadButton,
} from './scripts';
export {
  CentredIndicator,
  LOADING_BAR_HOLD_MS,
  LoadingBar,
  smallSpinnerLoading,
  useFirstSuccessfulLoad,
  useLoadingBar,
} from './loading';
export { DEFAULT_SHIFT, enrolmentShift, photoOrderingShift, readPostedNumber, useSchoolPageShift, useShift } from './shift';
export type { ShiftRule } from './shift';
export { downloadMarkerFilter, schoolDownloadPath, useHandleDownload } from './download';
export { backButtonPressing } from './backButton';
export { SharedWebView } from './SharedWebView';
export type { SharedWebViewProps } from './SharedWebView';
export { LoadingBarPage } from './LoadingBarPage';
export type { LoadingBarPageProps } from './LoadingBarPage';
export { isOwnPage, ownPageFilter } from './ownPage';
