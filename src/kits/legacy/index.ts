// The older drawing layer: style constants and small shared components.
export * from './LegacyStyles';
export * from './components';
export * from './icons';
export * from './images';
export * from './modals';
export * from './buttons';
export * from './listItems';
export * from './webView';
export * from './fields';
