// The providers the kits need to draw. Kits add their theme providers here.
import React, { type ReactNode } from 'react';

export function GalleryProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
