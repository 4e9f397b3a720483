// The demo routes page's rows, in the order listed: each opens its screen under its title.
// Adding a route is one row here.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { CalendarCardsDemo } from './CalendarCardsDemo';
import { MoreDemo } from './MoreDemo';

export interface DemoRouteRow {
  /** The route name in the page's stack. */
  name: string;
  title: string;
  component: ComponentType<any>;
  /** Laid over the row's screen options (a row with a stack of its own hides this header). */
  options?: NativeStackNavigationOptions;
}

export const DEMO_ROUTE_ROWS: DemoRouteRow[] = [
  { name: 'CalendarCards', title: 'Calendar cards', component: CalendarCardsDemo },
  { name: 'More', title: 'More', component: MoreDemo, options: { headerShown: false } },
];
