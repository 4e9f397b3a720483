// The OneDrive context: the Microsoft access token (memory only, never stored), the last picked
// file and the one callback slot that the screen waiting for a pick fills. The slot is a ref:
// registering redraws nothing, the latest registration wins and any removal empties it.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { OneDriveFile } from './oneDriveFiles';

export type OneDriveCallback = (file?: OneDriveFile) => void;

export interface OneDrivePickerContextValue {
  file?: OneDriveFile;
  setSelectedFile: (file?: OneDriveFile) => void;
  /** Empty: not signed in. */
  oneDriveAccessToken: string;
  setOneDriveAccessToken: (token: string) => void;
  setOneDriveCallback: (callback: OneDriveCallback) => void;
  removeOneDriveCallback: () => void;
}

const nothing = () => undefined;

const OUTSIDE: OneDrivePickerContextValue = {
  file: undefined,
  setSelectedFile: nothing,
  oneDriveAccessToken: '',
  setOneDriveAccessToken: nothing,
  setOneDriveCallback: nothing,
  removeOneDriveCallback: nothing,
};

const OneDrivePickerContext = createContext<OneDrivePickerContextValue>(OUTSIDE);

export function OneDrivePickerProvider({ children }: { children?: ReactNode }) {
  const [file, setFile] = useState<OneDriveFile | undefined>(undefined);
  const [oneDriveAccessToken, setOneDriveAccessToken] = useState('');
  const slot = useRef<OneDriveCallback | undefined>(undefined);
  const setSelectedFile = useCallback((picked?: OneDriveFile) => {
    setFile(picked);
    slot.current?.(picked);
  }, []);
  const setOneDriveCallback = useCallback((callback: OneDriveCallback) => {
    slot.current = callback;
  }, []);
  const removeOneDriveCallback = useCallback(() => {
    slot.current = undefined;
  }, []);
  const value = useMemo(
    () => ({ file, setSelectedFile, oneDriveAccessToken, setOneDriveAccessToken, setOneDriveCallback, removeOneDriveCallback }),
    [file, setSelectedFile, oneDriveAccessToken, setOneDriveCallback, removeOneDriveCallback],
  );
  return <OneDrivePickerContext.Provider value={value}>{children}</OneDrivePickerContext.Provider>;
}

/** The nearest provider's value; outside any provider, no token, no file and operations that do nothing. */
export const useOneDrivePickerContext = (): OneDrivePickerContextValue => useContext(OneDrivePickerContext);
