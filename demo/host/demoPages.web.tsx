// Demo-only pages the stand-in can start beside the product's own.
import { AppRegistry } from 'react-native';
import { KitGallery } from '../gallery/KitGallery';
import { DemoRoutes } from './demoRoutes/DemoRoutes';

export const DEMO_PAGES = ['KitGallery', 'DemoRoutes'];

export function registerDemoPages() {
  AppRegistry.registerComponent('KitGallery', () => KitGallery);
  AppRegistry.registerComponent('DemoRoutes', () => DemoRoutes);
}
