// The tabbed page's one choose-a-child state: whether a parent has asked for the sheet, for which
// module, and the children of the last load. Outside a provider (every standalone page) it reads
// the initial values and its operations do nothing.
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ModuleEnum } from '../../catalogue/modules/ModuleEnum';
import type { SelectChildData, SelectedModule } from './types';

export interface BottomSheetStateContext {
  isBottomSheetOpen: boolean;
  setIsBottomSheetOpen(open: boolean): void;
  selectedModule: SelectedModule;
  setSelectedModule(module: SelectedModule): void;
  selectChildren: SelectChildData[];
  setSelectChildren(children: SelectChildData[]): void;
  dismiss(): void;
  /** The one operation the More screen and the favourite tiles call. */
  setBottomSheetOpenWithSelectedModule(open: boolean, module: SelectedModule): void;
}

const INITIAL_MODULE: SelectedModule = { name: ModuleEnum.TestModule, displayName: '' };
const NO_CHILDREN: SelectChildData[] = [];
const nothing = () => {};

const outsideProvider: BottomSheetStateContext = {
  isBottomSheetOpen: false,
  setIsBottomSheetOpen: nothing,
  selectedModule: INITIAL_MODULE,
  setSelectedModule: nothing,
  selectChildren: NO_CHILDREN,
  setSelectChildren: nothing,
  dismiss: nothing,
  setBottomSheetOpenWithSelectedModule: nothing,
};

export const BottomSheetStateContext = createContext<BottomSheetStateContext>(outsideProvider);

export function BottomSheetStateContextProvider({ children }: { children?: ReactNode }) {
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  const [selectedModule, setSelectedModule] = useState<SelectedModule>(INITIAL_MODULE);
  const [selectChildren, setSelectChildren] = useState<SelectChildData[]>(NO_CHILDREN);

  const dismiss = useCallback(() => setIsBottomSheetOpen(false), []);
  const setBottomSheetOpenWithSelectedModule = useCallback((open: boolean, module: SelectedModule) => {
    setIsBottomSheetOpen(open);
    setSelectedModule(module);
  }, []);

  const value = useMemo(
    () => ({
      isBottomSheetOpen,
      setIsBottomSheetOpen,
      selectedModule,
      setSelectedModule,
      selectChildren,
      setSelectChildren,
      dismiss,
      setBottomSheetOpenWithSelectedModule,
    }),
    [isBottomSheetOpen, selectedModule, selectChildren, dismiss, setBottomSheetOpenWithSelectedModule],
  );
  return <BottomSheetStateContext.Provider value={value}>{children}</BottomSheetStateContext.Provider>;
}

export function useBottomSheetStateContext(): BottomSheetStateContext {
  return useContext(BottomSheetStateContext);
}
