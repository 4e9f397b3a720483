// For tests of screens that ask for the choose-a-child sheet: the sheet state's provider with a
// line that shows what was asked ("sheet <open> <module> <display name>", test id "sheet-state").
import React, { type ReactNode } from 'react';
import { Text } from '../../kits/text';
import { BottomSheetStateContextProvider, useBottomSheetStateContext } from './BottomSheetStateContext';

export function SheetStateProbe() {
  const { isBottomSheetOpen, selectedModule } = useBottomSheetStateContext();
  return <Text testID="sheet-state">{`sheet ${isBottomSheetOpen} ${selectedModule.name} ${selectedModule.displayName}`}</Text>;
}

export function WithSheetState({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetStateContextProvider>
      {children}
      <SheetStateProbe />
    </BottomSheetStateContextProvider>
  );
}
