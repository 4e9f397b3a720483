// The home alerts: the list built from the home screen's counts, its container and one banner.
export { useAlertData, buildAlerts, type AlertSession } from './useAlertData';
export { AlertsContainer, type AlertsContainerProps } from './AlertsContainer';
export { Alert, getColor, type AlertProps, type AlertPrio } from './Alert';
export { subString } from './shortenBody';
export type { AlertData, AlertInputs, AlertChild } from './types';
