// Pull-to-refresh for scroll views and lists: the platform's own control on the phone; the browser
// build has its own (RefreshControl.web.tsx), since react-native-web's does not respond to a pull.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
