// Demo-only pages the stand-in can start beside the product's own.
import { AppRegistry } from 'react-native';
import { KitGallery } from '../gallery/KitGallery';

export const DEMO_PAGES = ['KitGallery'];

export function registerDemoPages() {
  AppRegistry.registerComponent('KitGallery', () => KitGallery);
}
