export { ExtendedWebView, type ExtendedWebViewProps } from './ExtendedWebView';
