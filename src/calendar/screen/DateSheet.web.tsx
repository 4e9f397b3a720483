// The browser opens the date dialog instead (as Android does), so it never shows the older
// iPhones' sheet; these stand-ins keep the sheet library out of the web build.
import React, { type ReactNode } from 'react';

export const DATE_SHEET_HEIGHT = 240;

export function DateSheetProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface DateSheetProps {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

export function DateSheet(_props: DateSheetProps) {
  return null;
}
