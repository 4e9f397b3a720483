// The About content under the More screen's About row, its two public pages and the debug screen.
export { AboutScreen } from './AboutScreen';
export { PCIScreen } from './PCIScreen';
export { PolicyScreen } from './PolicyScreen';
export { PublicPageScreen, publicPageAddress } from './PublicPageScreen';
export { DebugScreen } from './DebugScreen';
export { isProductionBuild } from './productionBuild';
