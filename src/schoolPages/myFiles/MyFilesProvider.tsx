// The My Files context: the last file picked in the My Files page and the one callback slot that
// the screen waiting for a pick fills. The slot is a ref: registering redraws nothing, the latest
// registration wins and any removal empties it.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** One file picked in the My Files page. */
export interface MyFilesSelection {
  fileAssetId: number;
  fileName: string;
}

export type MyFilesCallback = (fileAssetId: number, fileName: string) => void;

export interface MyFilesContextValue extends MyFilesSelection {
  setSelectedFile: (fileAssetId: number, fileName: string) => void;
  setMyFilesCallback: (callback: MyFilesCallback) => void;
  removeMyFilesCallback: () => void;
}

const nothing = () => undefined;

const OUTSIDE: MyFilesContextValue = {
  fileAssetId: 0,
  fileName: '',
  setSelectedFile: nothing,
  setMyFilesCallback: nothing,
  removeMyFilesCallback: nothing,
};

const MyFilesContext = createContext<MyFilesContextValue>(OUTSIDE);

export function MyFilesProvider({ children }: { children?: ReactNode }) {
  const [pick, setPick] = useState<MyFilesSelection>({ fileAssetId: 0, fileName: '' });
  const slot = useRef<MyFilesCallback | undefined>(undefined);
  const setSelectedFile = useCallback((fileAssetId: number, fileName: string) => {
    setPick({ fileAssetId, fileName });
    slot.current?.(fileAssetId, fileName);
  }, []);
  const setMyFilesCallback = useCallback((callback: MyFilesCallback) => {
    slot.current = callback;
  }, []);
  const removeMyFilesCallback = useCallback(() => {
    slot.current = undefined;
  }, []);
  const value = useMemo(
    () => ({ ...pick, setSelectedFile, setMyFilesCallback, removeMyFilesCallback }),
    [pick, setSelectedFile, setMyFilesCallback, removeMyFilesCallback],
  );
  return <MyFilesContext.Provider value={value}>{children}</MyFilesContext.Provider>;
}

/** The nearest provider's value; outside any provider, no pick and operations that do nothing. */
export const useMyFilesContext = (): MyFilesContextValue => useContext(MyFilesContext);
