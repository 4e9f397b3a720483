import type { ComponentType } from 'react';

export interface GallerySectionEntry {
  /** Heading shown above the section. */
  title: string;
  /** Draws the section; it sits inside the page's providers (themes, safe area, gestures). */
  Component: ComponentType;
}
