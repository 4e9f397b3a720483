export { BottomNavigationBadgeContext, BottomNavigationBadgeProvider, useBottomNavigatorBadge } from './BottomNavigationBadgeContext';
export { BottomTabContext, useBottomTabContext } from './BottomTabContext';
export {
  BottomNavigationContext,
  BottomNavigationContextProvider,
  useBottomTabNavigate,
  type BottomNavigationContextProviderProps,
} from './BottomNavigationContext';
