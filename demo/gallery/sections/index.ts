// Each kit adds its section here; the gallery page draws them in this order.
import type { GallerySectionEntry } from '../types';

export const gallerySections: GallerySectionEntry[] = [];
