// The tab registry: a map from a tab's name to the element of that tab's button, made once by
// the tab page. Outside a provider it is an empty map of its own.
import { createContext, useContext, type MutableRefObject } from 'react';

export interface BottomTabContext {
  tabs: MutableRefObject<Map<string, unknown>>;
}

export const BottomTabContext = createContext<BottomTabContext>({ tabs: { current: new Map() } });

export function useBottomTabContext(): BottomTabContext {
  return useContext(BottomTabContext);
}
