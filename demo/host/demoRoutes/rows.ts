// The demo routes page's rows, in the order listed: each opens its screen under its title.
// Adding a route is one row here.
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CalendarCardsDemo } from './CalendarCardsDemo';

export interface DemoRouteRow {
  /** The route name in the page's stack. */
  name: string;
  title: string;
  /** Given the stack's route and navigation, which it may ignore. */
  component: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>;
}

export const DEMO_ROUTE_ROWS: DemoRouteRow[] = [
  { name: 'CalendarCards', title: 'Calendar cards', component: CalendarCardsDemo },
];
