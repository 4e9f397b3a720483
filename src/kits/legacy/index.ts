// The older drawing layer: style constants and small shared components.
export * from './LegacyStyles';
export * from './components';
